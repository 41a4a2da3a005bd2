/*
 * Starts dev-backend from the command line: flags become a port, a list of faults and a stop
 * count, and the server runs until SIGINT or SIGTERM closes it.
 */
import { portFrom, startOnPort } from './commandLine';
import { parseFaultFlag, type Fault } from './faults';

// Usage: tsx dev-backend/main.ts [--port 4010] [--fail "GET /app/config=500"]... [--dense-stops 300]
async function main() {
  const args = process.argv.slice(2);
  // The environment sets the default and a later --port replaces it; an empty variable counts as
  // unset.
  let port = portFrom(process.env.DEV_BACKEND_PORT || undefined, 4010);
  const faults: [string, Fault][] = [];
  let denseStops = 0;
  for (let i = 0; i < args.length; i += 1) {
    // A --port with nothing after it becomes "", which portFrom rejects instead of falling back to
    // 4010.
    if (args[i] === '--port') port = portFrom(args[++i] ?? '', 4010);
    else if (args[i] === '--fail') faults.push(parseFaultFlag(args[++i]));
    else if (args[i] === '--dense-stops') denseStops = Number(args[++i]);
    else if (args[i] === '--quiet') continue;
    else throw new Error(`unknown argument ${args[i]}`);
  }
  const backend = await startOnPort({ port, faults, quiet: args.includes('--quiet'), denseStops }, 'npm run backend');
  console.log(`dev-backend listening on ${backend.url} (configuration server and backend under /api/mobile/v1.0/)`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
