import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { SEED_RIDER } from '../dev-backend/seed/rider';
import { startDevBackend } from '../dev-backend/server';
import { BACKEND_PORT, byTestId, newPage, startWorld } from '../e2e/harness';

const DIST = resolve(__dirname, '..', 'dist');
const CHUNKS = join(DIST, '_expo', 'static', 'js', 'web');
const DENSE_STOPS = 300;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// The maps' two chunks: the shared maps with the wrapper's pieces, and the map library with its view.
const KIT_MARKERS: [string, string][] = [
  ['maps and map wrapper', 'a map piece was drawn outside a loaded map'],
  ['map library', 'maplibre-gl-worker.mjs'],
];

function bundleGrowth(): string[] {
  const lines: string[] = [];
  let raw = 0;
  let gzip = 0;
  for (const [what, marker] of KIT_MARKERS) {
    const name = readdirSync(CHUNKS).find(
      (f) => f.endsWith('.js') && readFileSync(join(CHUNKS, f), 'utf8').includes(marker),
    );
    if (!name) {
      lines.push(`${what}: no chunk of its own found`);
      continue;
    }
    const bytes = readFileSync(join(CHUNKS, name));
    const packed = gzipSync(bytes).length;
    raw += bytes.length;
    gzip += packed;
    lines.push(`${what} chunk: ${kib(bytes.length)} raw, ${kib(packed)} gzip (${name})`);
  }
  const worker = join(DIST, 'maplibre-gl-worker.mjs');
  const workerBytes = readFileSync(worker);
  lines.push(`map worker file: ${kib(statSync(worker).size)} raw, ${kib(gzipSync(workerBytes).length)} gzip`);
  lines.push(
    `web bundle growth from the map kit (chunks loaded with the first map only): ${kib(raw)} raw, ${kib(gzip)} gzip`,
  );
  return lines;
}

async function signIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await byTestId(page, 'primary-button-login').click({ timeout: 30000 });
  const login = (id: string) => page.locator(`[data-testid="screen-login"] [data-testid="${id}"]`);
  await login('text-input-email').fill(SEED_RIDER.email);
  await login('text-input-password-account_password').fill(SEED_RIDER.password);
  await login('primary-button-login').click();
  await byTestId(page, 'screen-home').waitFor({ timeout: 30000 });
}

/** From the moment the sectors answer is in to the first idle of the find-ride map that draws it. */
async function answerToIdle(page: Page): Promise<number> {
  await byTestId(page, 'button-find-ride').click();
  const handle = await page.waitForFunction(
    () => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/transportation_service/operational_sectors'))
        .at(-1) as PerformanceResourceTiming | undefined;
      const idle = Number(
        document.querySelector('[data-testid="location-map"] [data-map-idle-at]')?.getAttribute('data-map-idle-at'),
      );
      return answer && answer.responseEnd > 0 && idle > answer.responseEnd ? idle - answer.responseEnd : undefined;
    },
    undefined,
    { timeout: 30000, polling: 'raf' },
  );
  const ms = (await handle.jsonValue()) as number;
  await byTestId(page, 'button-go-back').click();
  await byTestId(page, 'screen-home').waitFor();
  // A fresh resource list, so the next showing reads its own answer.
  await page.evaluate(() => performance.clearResourceTimings());
  return ms;
}

/** Map figures: what the map kit adds to the web build, and how fast a map with many stops settles. */
export async function run(): Promise<string[]> {
  const lines = bundleGrowth();
  const world = await startWorld();
  // The web export is built against dev-backend's usual port, so the dense one takes its place there.
  await world.backend.close();
  const dense = await startDevBackend({ port: BACKEND_PORT, quiet: true, denseStops: DENSE_STOPS });
  const times: number[] = [];
  try {
    const page = await newPage(world);
    await signIn(page, world.appUrl);
    for (let i = 0; i < 5; i += 1) times.push(await answerToIdle(page));
  } finally {
    // The world closes the backend it started (closed already); the dense one is this bench's own.
    await world.close().catch(() => undefined);
    await dense.close();
  }
  lines.push(
    `sectors answer to the first idle find-ride map with ${DENSE_STOPS} more stops, median of 5: ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  return lines;
}
