// `npm start`: dev-backend and the web app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { startBanner } from './startBanner';
import { startDevBackend } from '../dev-backend/server';

async function main() {
  // With `||`, an empty variable also falls back to 4010.
  const port = Number(process.env.DEV_BACKEND_PORT || 4010);
  const webPort = process.env.WEB_PORT || '8081';
  // Awaited first because the banner needs the backend's address, and a failed start then ends the
  // process before the bundler is spawned.
  const backend = await startDevBackend({ port });
  console.log(startBanner(backend.url, `http://localhost:${webPort}`));
  const web = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const stop = async () => {
    web.kill('SIGINT');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When the bundler ends by itself the backend closes too, and its exit code is passed on; a null
  // code, from a signal, becomes 0.
  web.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
