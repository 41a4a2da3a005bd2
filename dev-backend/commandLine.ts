// What the command lines that start dev-backend (`npm run backend`, `npm start`) share: plain messages for the
// person at the terminal instead of a trace.
import { startDevBackend, type DevBackend, type DevBackendOptions } from './server';

function exitWith(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The port `value` names (from `--port N` or the environment), `fallback` without one; any other value ends the process. */
export function portFrom(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const port = Number(value);
  if (/^\d+$/.test(value) && port >= 1 && port <= 65535) return port;
  return exitWith(`"${value}" is no port number (1 to 65535)`);
}

/** Which port is in use and the command line that starts on another; undefined for any other failure. */
export function portTakenMessage(error: unknown, port: number, command: string): string | undefined {
  if ((error as { code?: unknown } | null)?.code !== 'EADDRINUSE') return undefined;
  return [
    `Port ${port} is already in use (an earlier dev-backend or \`${command}\` may still be running).`,
    `Choose another port: ${command} -- --port ${port === 65535 ? port - 1 : port + 1}`,
  ].join('\n');
}

/** dev-backend on `options.port`; a port in use ends the process with `portTakenMessage`. */
export function startOnPort(options: DevBackendOptions & { port: number }, command: string): Promise<DevBackend> {
  return startDevBackend(options).catch((e: unknown) => {
    const taken = portTakenMessage(e, options.port, command);
    if (taken) exitWith(taken);
    throw e;
  });
}
