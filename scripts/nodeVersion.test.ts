import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// The Node release the app is built and tested with.
const NODE = '20.20.2';

/** Names and versions of the locked packages matching an npm dependency selector, read by npm itself. */
function locked(selector: string): string[] {
  const out = execFileSync('npm', ['query', '--package-lock-only', selector], { cwd: ROOT, encoding: 'utf8' });
  return (JSON.parse(out) as { name: string; version: string }[]).map((p) => `${p.name}@${p.version}`);
}

describe(`Node ${NODE}`, () => {
  it('is what package.json and the README name', () => {
    const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    expect(locked(`:root:semver(${NODE}, :attr(engines, [node]), satisfies)`)).toEqual([`${pkg.name}@${pkg.version}`]);
    expect(readFileSync(join(ROOT, 'README.md'), 'utf8')).toContain(`Node ${NODE}`);
  });

  it('is accepted by every locked package, so an install prints no engine warning', () => {
    expect(locked(`:attr(engines, [node]):not(:semver(${NODE}, :attr(engines, [node]), satisfies))`)).toEqual([]);
  });
});
