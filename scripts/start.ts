// `npm start`: dev-backend and the web app together; Ctrl-C stops both. `npm start -- --port N` runs dev-backend on
// N and builds the app against it.
import { spawn } from 'node:child_process';
import { localBackendSettings } from './localBackend';
import { startBanner } from './startBanner';
import { portFrom, startOnPort } from '../dev-backend/commandLine';

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = portFrom(at >= 0 ? (args[at + 1] ?? '') : process.env.DEV_BACKEND_PORT || undefined, 4010);
  const webPort = process.env.WEB_PORT || '8081';
  const backend = await startOnPort({ port }, 'npm start');
  console.log(startBanner(backend.url, `http://localhost:${webPort}`));
  const web = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...localBackendSettings(backend.port) },
  });
  const stop = async () => {
    web.kill('SIGINT');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
