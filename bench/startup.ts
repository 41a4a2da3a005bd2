/*
 * Builds the app's web export and a small floor app against one server address, loads both in
 * Chromium and reports their start-up figures side by side. The port comes first, because both
 * bundles carry it and the backend must listen on it. Each load then installs a probe before the
 * page's scripts run, waits for the first screen, and counts the page's requests against the
 * moment the probe noted. The samples are reduced to medians, ranges and ratios, and the chunk
 * sizes are read from the build on disk rather than from a load.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { chunksOf, packagesOf } from './chunks';
import { startGzipServer } from './staticServer';
import { startDevBackend } from '../dev-backend/server';
import { assertBundleCarries, configServerUrlFor, freePort } from '../e2e/webExport';
import { launchChromium } from '../e2e/world';

const ROOT = resolve(__dirname, '..');
const APP_DIST = join(ROOT, 'dist');
const FLOOR_DIR = join(ROOT, 'bench', 'floor');
const FLOOR_DIST = join(FLOOR_DIR, 'dist');
// Both builds are made against one free port, noted beside them so a run that skips the build finds it again.
const PORT_NOTE = join(ROOT, 'build', 'bench-startup.json');
/**
 * Unset or empty means 7. With an odd count the median is a figure that was really measured, not
 * an average of two.
 */
const LOADS = Number(process.env.BENCH_LOADS || 7);

/** CPU 4x slower, 150 ms round trips, 1.6 Mbit/s both ways. */
const SLOW = { cpuRate: 4, latency: 150, bytesPerSecond: 1_600_000 / 8 };

/**
 * The figures of one page load: times in milliseconds since the navigation began, sizes in bytes.
 * The names are also the keys by which the tables pick their rows.
 */
interface Sample {
  firstScreen: number;
  lcp: number;
  heap: number;
  requests: number;
  jsRaw: number;
  jsGzip: number;
  fonts: number;
}

// Runs in the page before any of its scripts: notes when the welcome screen enters the DOM, and the paints.
const PROBE = `(() => {
  const bench = (window.__bench = { firstScreen: undefined, lcp: 0 });
  const observer = new MutationObserver(() => {
    if (bench.firstScreen === undefined && document.querySelector('[data-testid="screen-welcome"]')) {
      bench.firstScreen = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

// Read in the page once the welcome screen is there. Kept as text: the bench's compiler would add helpers
// to a function that the page does not have.
const READ_FIGURES = `(() => {
  const bench = window.__bench;
  const path = (r) => new URL(r.name).pathname;
  // The browser's own look for a site icon is no request of the app.
  const before = performance
    .getEntriesByType('resource')
    .filter((r) => r.startTime < bench.firstScreen && path(r) !== '/favicon.ico');
  const js = before.filter((r) => /\\.m?js$/.test(path(r)) && r.responseEnd <= bench.firstScreen);
  const sum = (rs, key) => rs.reduce((total, r) => total + r[key], 0);
  return {
    firstScreen: bench.firstScreen,
    lcp: bench.lcp,
    // The page itself, and everything it asked for before the welcome screen was there.
    requests: before.length + 1,
    jsRaw: sum(js, 'decodedBodySize'),
    jsGzip: sum(js, 'encodedBodySize'),
    fonts: sum(before.filter((r) => /\\.(ttf|otf|woff2?)$/.test(path(r))), 'encodedBodySize'),
  };
})()`;

/**
 * Every load gets a browser context of its own, so nothing cached by an earlier load shortens this
 * one.
 */
async function load(browser: Browser, url: string, slow: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    // Has to be registered before the navigation, or the welcome screen could enter the DOM
    // unseen.
    await page.addInitScript(PROBE);
    // Opened for unthrottled loads too, since the heap reading below goes through it.
    const cdp = await context.newCDPSession(page);
    if (slow) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
      await cdp.send('Network.enable');
      // The protocol counts bytes, hence the division in SLOW: 1,600,000 bits / 8 = 200,000 bytes
      // per second.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW.latency,
        downloadThroughput: SLOW.bytesPerSecond,
        uploadThroughput: SLOW.bytesPerSecond,
      });
    }
    // Returns as soon as the navigation is committed; the probe, not a load event, decides when
    // the page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling every 50 ms does not blur the figure, because the probe has already stored the exact
    // time.
    await page.waitForFunction('window.__bench.firstScreen !== undefined', null, { timeout: 180_000, polling: 50 });
    // Let the paint after the first screen land before reading the figures.
    await page.waitForTimeout(slow ? 1500 : 500);
    const figures = (await page.evaluate(READ_FIGURES)) as Omit<Sample, 'heap'>;
    // Without a forced collection the heap figure would include garbage and vary with when the
    // engine last cleaned up.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** One warm-up each, then the two builds in turn, so a slow moment of the machine hits both alike. */
async function alternate(browser: Browser, urls: [string, string], slow: boolean): Promise<[Sample[], Sample[]]> {
  // These samples are dropped: the first load of each build also pays for cold caches outside the
  // page.
  for (const url of urls) await load(browser, url, slow);
  const out: [Sample[], Sample[]] = [[], []];
  for (let i = 0; i < LOADS; i += 1) {
    // Awaited one after the other, so the two pages never compete for the processor or the
    // throttled line.
    out[0].push(await load(browser, urls[0], slow));
    out[1].push(await load(browser, urls[1], slow));
  }
  return out;
}

/**
 * Sorts a copy, as sort works in place and the caller still needs its array. An even count
 * averages the middle two: 1, 2, 4, 8 gives 3.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

type Unit = 'ms' | 'MB' | 'KB' | '';
/**
 * Decimal units, not 1024-based: 1,234,567 bytes show as 1.2 MB or 1235 KB.
 */
const show = (value: number, unit: Unit) =>
  unit === 'MB' ? (value / 1e6).toFixed(1) : unit === 'KB' ? (value / 1e3).toFixed(0) : value.toFixed(0);

/**
 * Loads of 900, 1000 and 1300 ms print as "1000 (900–1300)". Against a floor median of 400 the
 * ratio reads 2.5x.
 */
function row(label: string, unit: Unit, app: number[], floor: number[]): string {
  const cell = (xs: number[]) => {
    const [lo, mid, hi] = [Math.min(...xs), median(xs), Math.max(...xs)];
    return lo === hi ? show(mid, unit) : `${show(mid, unit)} (${show(lo, unit)}–${show(hi, unit)})`;
  };
  // A floor median of zero, as for an app that loads no fonts, gets a dash instead of a division
  // by zero.
  const ratio = median(floor) > 0 ? `${(median(app) / median(floor)).toFixed(1)}x` : '–';
  const name = unit ? `${label} (${unit})` : label;
  // The widths 40, 26 and 26 must match the header in table, or the columns drift apart.
  return `${name.padEnd(40)}${cell(app).padEnd(26)}${cell(floor).padEnd(26)}${ratio}`;
}

/**
 * The rows come from keys, which lets the slow profile print two figures while the normal one
 * prints seven.
 */
function table(app: Sample[], floor: Sample[], keys: [string, Unit, keyof Sample][]): string[] {
  return [
    `${''.padEnd(40)}${'belvamo'.padEnd(26)}${'floor'.padEnd(26)}app/floor`,
    ...keys.map(([label, unit, key]) =>
      row(
        label,
        unit,
        app.map((s) => s[key]),
        floor.map((s) => s[key]),
      ),
    ),
  ];
}

function chunkLines(): string[] {
  const lines = ['', 'chunks of the web export (raw / gzip; largest packages by source map):'];
  for (const chunk of chunksOf(APP_DIST)) {
    const top = packagesOf(chunk)
      .slice(0, 5)
      .map(([name, bytes]) => `${name} ${(bytes / 1e3).toFixed(0)}`)
      .join(', ');
    // A chunk with no packages to name ends after its sizes, without the dash.
    lines.push(
      `  ${chunk.file}: ${(chunk.raw / 1e3).toFixed(1)} KB / ${(chunk.gzip / 1e3).toFixed(1)} KB${top ? ` — ${top}` : ''}`,
    );
  }
  return lines;
}

/** Builds both against dev-backend on a free port (unless BENCH_SKIP_EXPORT=1) and answers that port. */
async function exportBoth(): Promise<number> {
  // The build is skipped only when the note exists as well: without the noted port nobody could
  // tell which address the bundles call.
  if (process.env.BENCH_SKIP_EXPORT === '1' && existsSync(PORT_NOTE))
    return (JSON.parse(readFileSync(PORT_NOTE, 'utf8')) as { port: number }).port;
  const port = await freePort();
  const server = configServerUrlFor(port);
  // Passed to both builds, so that app and floor are compiled with the same server address. The
  // spread comes first, so these values win over the shell's.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_CONFIG_SERVER_URL: server,
    EXPO_PUBLIC_FALLBACK_BACKEND_URL: `${server}/api/mobile/v1.0/`,
    EXPO_PUBLIC_TESTING_BACKEND_URL: `${server}/api/mobile/v1.0/`,
    EXPO_PUBLIC_TEST_PAGE_URL: `${server}/pages/test`,
  };
  console.log('building the web export and the floor app...');
  execSync('npm run --silent export:web', { cwd: ROOT, stdio: 'ignore', env });
  // The floor's small build starts from a clear cache: a cached transform kept the port of an earlier run.
  execSync('npx expo export --platform web --source-maps external --clear', { cwd: FLOOR_DIR, stdio: 'ignore', env });
  assertBundleCarries(APP_DIST, server);
  assertBundleCarries(FLOOR_DIST, server);
  mkdirSync(dirname(PORT_NOTE), { recursive: true });
  // Written last: a build that throws leaves the note as it was, and no port is recorded for
  // bundles that were never finished.
  writeFileSync(PORT_NOTE, `${JSON.stringify({ port })}\n`);
  return port;
}

/** Start-up of the app's web export beside the floor app's, in Chromium, normal and throttled. */
export async function run(): Promise<string[]> {
  const port = await exportBoth();
  const backend = await startDevBackend({ port, quiet: true });
  // One server delivers both builds, so compression and serving cost are the same on either side
  // of the comparison.
  const site = await startGzipServer([
    { prefix: '', dir: APP_DIST },
    { prefix: '/floor', dir: FLOOR_DIST },
  ]);
  const browser = await launchChromium();
  try {
    const urls: [string, string] = [`${site.url}/`, `${site.url}/floor/`];
    // The unthrottled round is finished before the slow one starts; each has its own warm-ups.
    const [app, floor] = await alternate(browser, urls, false);
    const [slowApp, slowFloor] = await alternate(browser, urls, true);
    return [
      `${LOADS} cold loads each, alternating, after one warm-up each; served with gzip`,
      ...table(app, floor, [
        ['first screen', 'ms', 'firstScreen'],
        ['largest contentful paint', 'ms', 'lcp'],
        ['JS heap after GC', 'MB', 'heap'],
        ['requests before the first screen', '', 'requests'],
        ['JS before the first screen, raw', 'KB', 'jsRaw'],
        ['JS before the first screen, gzip', 'KB', 'jsGzip'],
        ['fonts before the first screen', 'KB', 'fonts'],
      ]),
      '',
      `slow profile: CPU ${SLOW.cpuRate}x, ${SLOW.latency} ms round trips, ${(SLOW.bytesPerSecond * 8) / 1e6} Mbit/s`,
      ...table(slowApp, slowFloor, [
        ['first screen', 'ms', 'firstScreen'],
        ['largest contentful paint', 'ms', 'lcp'],
      ]),
      ...chunkLines(),
    ];
  } finally {
    // The browser goes first, so no page is still asking when the servers close.
    await browser.close();
    await site.close();
    await backend.close();
  }
}
