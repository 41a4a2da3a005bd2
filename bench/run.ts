// `npm run bench`: figures to watch, not tests. Nothing here passes or fails on a number.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import * as domain from './domain';
import * as search from './search';
import * as startup from './startup';
import * as translations from './translations';

const benches: { name: string; run: () => Promise<string[]> }[] = [
  { name: 'start-up (web)', run: startup.run },
  { name: 'domain', run: domain.run },
  { name: 'language tables', run: translations.run },
  { name: 'dev-backend search', run: search.run },
];

async function main() {
  const root = resolve(__dirname, '..');
  if (!existsSync(resolve(root, 'dist', 'index.html'))) {
    console.log('building the web export first...');
    execSync('npm run --silent export:web', { cwd: root, stdio: 'ignore' });
  }
  for (const bench of benches) {
    console.log(`\n# ${bench.name}`);
    for (const line of await bench.run()) console.log(line);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
