import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { localBackendSettings } from '../scripts/localBackend';

const ROOT = resolve(__dirname, '..');

/** The web export the walks run against, built apart from `dist/` so a plain `npm run export:web` keeps its defaults. */
export const E2E_EXPORT_DIR = join(ROOT, 'build', 'e2e-web');
const STAMP = join(ROOT, 'build', 'e2e-web.json');
const MAP_WORKER = 'maplibre-gl-worker.mjs';
const MAP_WORKER_INPUT = join(ROOT, 'public', MAP_WORKER);

export interface E2eExport {
  dir: string;
  backendPort: number;
  configServerUrl: string;
}

export const configServerUrlFor = (port: number) => localBackendSettings(port).EXPO_PUBLIC_CONFIG_SERVER_URL;

/** A loopback port nothing listens on right now; dev-backend takes it when the walks start. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function bundleFiles(dir: string): string[] {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return [];
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(js, f));
}

/**
 * Throws unless the export's scripts hold the address: a setting that the build does not inline would leave the app
 * asking the default server, and every walk would then test the wrong thing.
 */
export function assertBundleCarries(dir: string, address: string) {
  const files = bundleFiles(dir);
  if (files.length === 0) throw new Error(`no web bundle in ${dir}: run \`npm run e2e\` to build it`);
  if (!files.some((f) => readFileSync(f, 'utf8').includes(address))) {
    throw new Error(
      `the web export in ${dir} does not carry EXPO_PUBLIC_CONFIG_SERVER_URL=${address}: ` +
        'the setting is not inlined by the build (read it as the literal process.env.EXPO_PUBLIC_CONFIG_SERVER_URL)',
    );
  }
}

/** Builds the walks' web export against dev-backend on the given port and checks that the address reached it. */
export function buildE2eExport(backendPort: number): E2eExport {
  const configServerUrl = configServerUrlFor(backendPort);
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Every default that points at the local dev-backend points at this run's one.
    ...localBackendSettings(backendPort),
    // The walks open the developer screens (the kit gallery) by address, which only such a build gives.
    EXPO_PUBLIC_DEVELOPER_SCREENS: 'true',
  };
  // The bare bundler command, as a hosting pipeline runs it, on a tree without the map worker an earlier
  // build or `npm start` left in public/: the build itself must bring every file the app loads.
  rmSync(MAP_WORKER_INPUT, { force: true });
  try {
    // With the source maps that `npm run export:web` writes too: the first-screen walk reads which modules a chunk holds.
    const args = ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', E2E_EXPORT_DIR];
    execFileSync('npx', args, {
      cwd: ROOT,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (e) {
    const failed = e as { stdout?: string; stderr?: string };
    process.stderr.write(`${failed.stdout ?? ''}${failed.stderr ?? ''}`);
    throw new Error('the web export for the walks failed');
  }
  const built: E2eExport = { dir: E2E_EXPORT_DIR, backendPort, configServerUrl };
  writeFileSync(STAMP, `${JSON.stringify(built, null, 2)}\n`);
  assertBundleCarries(E2E_EXPORT_DIR, configServerUrl);
  if (!existsSync(join(E2E_EXPORT_DIR, MAP_WORKER))) {
    throw new Error(`the web export in ${E2E_EXPORT_DIR} has no ${MAP_WORKER}: its maps would draw no layers`);
  }
  return built;
}

/** The last build's record, or undefined when the walks' export was never built here. */
export function readE2eExport(): E2eExport | undefined {
  if (!existsSync(STAMP)) return undefined;
  return JSON.parse(readFileSync(STAMP, 'utf8')) as E2eExport;
}

// `node --import tsx e2e/webExport.ts`: what `npm run e2e` does before the walks (E2E_BACKEND_PORT fixes the port).
if (require.main === module) {
  (async () => {
    const port = Number(process.env.E2E_BACKEND_PORT) || (await freePort());
    const built = buildE2eExport(port);
    console.log(`web export for the walks: ${built.dir}, configuration server ${built.configServerUrl}`);
  })().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
