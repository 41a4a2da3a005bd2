import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

// The web export is built against the default settings, so the backend listens where they point.
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4010);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves the web export; unknown paths get index.html so deep links reach the app. */
export async function startStaticServer(): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('no web export in dist/: run `npm run export:web` first');
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(DIST, pathname));
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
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

export interface World {
  backend: DevBackend;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function startWorld(): Promise<World> {
  const backend = await startDevBackend({ port: BACKEND_PORT, quiet: true });
  const site = await startStaticServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    backend,
    appUrl: site.url,
    browser,
    close: async () => {
      await browser.close();
      await site.close();
      await backend.close();
    },
  };
}

/** A fresh browser context (empty storage) with a phone-sized, tall viewport, in the given browser language. */
export async function newPage(world: World, { locale = 'en-US' }: { locale?: string } = {}): Promise<Page> {
  const context = await world.browser.newContext({ viewport: { width: 390, height: 1000 }, locale });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  return page;
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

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
