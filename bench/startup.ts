import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { byTestId, newPage, startWorld } from '../e2e/harness';

const DIST = resolve(__dirname, '..', 'dist');

function mainBundle(): { name: string; raw: number; gzip: number } {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((f) => f.endsWith('.js'));
  if (!name) throw new Error('no web bundle in dist/');
  const bytes = readFileSync(join(dir, name));
  return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Web start-up figures: bundle size, requests before the first screen, time to the welcome screen. */
export async function run(): Promise<string[]> {
  const bundle = mainBundle();
  const world = await startWorld();
  const times: number[] = [];
  let requests = 0;
  try {
    for (let i = 0; i < 5; i += 1) {
      const page = await newPage(world);
      let count = 0;
      page.on('request', () => {
        count += 1;
      });
      const started = Date.now();
      await page.goto(world.appUrl);
      await byTestId(page, 'screen-welcome').waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      requests = count;
      await page.context().close();
    }
  } finally {
    await world.close();
  }
  return [
    `web main bundle: ${(bundle.raw / 1024).toFixed(0)} KiB raw, ${(bundle.gzip / 1024).toFixed(0)} KiB gzip (${bundle.name})`,
    `requests before the first screen: ${requests}`,
    `navigation to welcome screen, median of 5 cold loads: ${median(times)} ms (${times.join(', ')})`,
  ];
}
