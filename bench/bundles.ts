import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');
const NATIVE = ['android', 'ios'] as const;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The app's entry chunk among the scripts index.html loads (the bundler's runtime comes before it). */
export function webEntry(): { name: string; raw: number; gzip: number } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  const src = scripts.find((path) => /\/index-[0-9a-f]+\.js$/.test(path));
  if (!src) throw new Error(`no entry chunk among the scripts of dist/index.html (${scripts.join(', ')})`);
  const bytes = readFileSync(join(DIST, src));
  return { name: src.split('/').pop() ?? src, raw: bytes.length, gzip: gzipSync(bytes).length };
}

function nativeBundle(platform: (typeof NATIVE)[number]): { name: string; raw: number } | undefined {
  const dir = join(ROOT, 'build', platform, '_expo', 'static', 'js', platform);
  const name = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith('.hbc')) : undefined;
  return name ? { name, raw: readFileSync(join(dir, name)).length } : undefined;
}

/** Sizes of what each platform loads at start: the web entry chunk and the two Hermes bytecode bundles. */
export async function run(): Promise<string[]> {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log('building the web export first...');
    execSync('npm run --silent export:web', { cwd: ROOT, stdio: 'ignore' });
  }
  // Built anew every time, as the web export is: figures of an old build would hide the growth they are for.
  console.log('building the phone bundles...');
  execSync('npm run --silent export:native', { cwd: ROOT, stdio: 'ignore' });
  const web = webEntry();
  const lines = [`web entry chunk: ${kib(web.raw)} raw, ${kib(web.gzip)} gzip (${web.name})`];
  for (const platform of NATIVE) {
    const bundle = nativeBundle(platform);
    lines.push(bundle ? `${platform} Hermes bundle: ${kib(bundle.raw)} (${bundle.name})` : `${platform}: no bundle`);
  }
  return lines;
}
