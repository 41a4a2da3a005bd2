import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { checkAccessibility, settled } from './a11y';
import { serveFolder } from './staticServer';
import { assertBundleCarries, configServerUrlFor, E2E_EXPORT_DIR, readE2eExport } from './webExport';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** The port dev-backend listens on in the walks: the one the walks' web export was built against. */
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || readE2eExport()?.backendPort || 4010);

/** Serves a web export (by default the walks' own); unknown paths get index.html so deep links reach the app. */
export function startStaticServer(folder: string = E2E_EXPORT_DIR) {
  return serveFolder(folder);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Chromium as the walks and the benchmarks drive it: no GPU, no background traffic of its own. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface World {
  backend: DevBackend;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export interface WorldOptions {
  /** The web export to serve; the walks' own unless given. */
  site?: string;
  /** The port dev-backend listens on; it must be the one the export was built against. */
  backendPort?: number;
}

/** dev-backend, the web export and Chromium. Without options it refuses an export that asks another server. */
export async function startWorld(options: WorldOptions = {}): Promise<World> {
  const site = options.site ?? E2E_EXPORT_DIR;
  const backendPort = options.backendPort ?? BACKEND_PORT;
  if (options.site === undefined) {
    if (!readE2eExport()) throw new Error('no web export for the walks: run `npm run e2e` (it builds one first)');
    assertBundleCarries(site, configServerUrlFor(backendPort));
  }
  const backend = await startDevBackend({ port: backendPort, quiet: true });
  const server = await startStaticServer(site);
  appOrigins.add(server.url);
  const browser = await launchChromium();
  return {
    backend,
    appUrl: server.url,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
      await backend.close();
    },
  };
}

/** A fresh browser context (empty storage) with a phone-sized, tall viewport, in the given browser language. */
export async function newPage(
  world: World,
  { locale = 'en-US', width = 390 }: { locale?: string; width?: number } = {},
): Promise<Page> {
  const context = await world.browser.newContext({ viewport: { width, height: 1000 }, locale });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  return page;
}

// Where the app is served; pages elsewhere (dev-backend's stand-ins for outside sign-on and payment pages, a
// walk's own framing page) are not ours to check.
const appOrigins = new Set<string>();

/** Once the page has settled: its picture in e2e/artifacts, then, on the app's pages, the accessibility pass. */
export async function screenshot(page: Page, name: string) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  if (appOrigins.has(new URL(page.url()).origin)) await checkAccessibility(page, name);
}

/**
 * One world for a test file: started before its first test, closed after its last, and set back before each
 * test (no faults, no recorded requests, the seeded configuration).
 */
export function suiteWorld(): World {
  const world = {} as World;
  before(async () => {
    Object.assign(world, await startWorld());
  });
  after(async () => {
    await world.close?.();
  });
  beforeEach(() => {
    world.backend.faults.clear();
    world.backend.requests.length = 0;
    world.backend.state.configOverrides = {};
  });
  return world;
}
