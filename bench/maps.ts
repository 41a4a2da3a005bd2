import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { BACKEND_PORT, byTestId, mapAtRest, newPage, signIn, startWorld, type World } from '../e2e/harness';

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

/** Frames the browser begins in two seconds of home at rest, its map drawn and the rider's position shown. */
async function idleHomeFrames(world: World): Promise<number> {
  const page = await newPage(world);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 49.6068, longitude: 6.1405 });
  await signIn(page, world);
  await mapAtRest(page, byTestId(page, 'screen-home'));
  // The dot's pulses after its first fix end within five seconds.
  await page.waitForTimeout(6000);
  const cdp = await page.context().newCDPSession(page);
  let frames = 0;
  cdp.on('Tracing.dataCollected', ({ value }) => {
    frames += value.filter((e) => (e as { name?: string }).name === 'BeginFrame').length;
  });
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(2000);
  await cdp.send('Tracing.end');
  await done;
  await page.context().close();
  return frames / 2;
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
  lines.push(`frames per second on idle home with its map drawn: ${(await idleHomeFrames(world)).toFixed(0)}`);
  // The web export is built against dev-backend's usual port, so the dense one takes its place there.
  await world.backend.close();
  const dense = await startDevBackend({ port: BACKEND_PORT, quiet: true, denseStops: DENSE_STOPS });
  const times: number[] = [];
  try {
    const page = await newPage(world);
    // The installation's consent goes to the backend that answers now.
    await signIn(page, { ...world, backend: dense });
    for (let i = 0; i < 5; i += 1) times.push(await answerToIdle(page));
  } catch (e) {
    lines.push(`sectors answer to the first idle find-ride map: did not run (${String(e).split('\n')[0]})`);
    return lines;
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
