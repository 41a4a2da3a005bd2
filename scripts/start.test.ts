/*
 * Runs the start scripts as real child processes against a port that a plain TCP server already
 * holds, and checks the exit code and the printed advice. A separate test reads the settings
 * source as text and compares its local defaults with what localBackendSettings returns.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { localBackendSettings } from './localBackend';

const ROOT = join(__dirname, '..');

function run(script: string, args: string[]): Promise<{ code: number | null; output: string }> {
  // Resolves on failure too, so tests can assert the exit code; a run killed by the 30-second
  // timeout gives null.
  return new Promise((done) => {
    const env = { ...process.env, DEV_BACKEND_PORT: '' };
    execFile(
      process.execPath,
      ['--import', 'tsx', script, ...args],
      { cwd: ROOT, env, timeout: 30_000 },
      (e, out, err) => done({ code: e ? ((e as { code?: number }).code ?? null) : 0, output: `${out}${err}` }),
    );
  });
}

describe('a dev-backend port already in use', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free port, which stays held until afterAll so the scripts
    // collide with it.
    await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((closed) => taken.close(() => closed())));

  it.each([
    ['scripts/start.ts', 'npm start'],
    ['dev-backend/main.ts', 'npm run backend'],
  ])('stops %s with the port and the command line for another one, not a trace', async (script, command) => {
    const { code, output } = await run(script, ['--port', String(port)]);
    expect(code).toBe(1);
    expect(output).toContain(`Port ${port} is already in use`);
    expect(output).toContain(`${command} -- --port ${port + 1}`);
    expect(output).not.toMatch(/EADDRINUSE|\n\s+at /);
  });
});

it('points every setting that defaults to the local dev-backend at the port it was started on', () => {
  const settings = readFileSync(join(ROOT, 'App', 'core', 'settings.ts'), 'utf8');
  const defaults = [...settings.matchAll(/process\.env\.(EXPO_PUBLIC_\w+) \|\| '(http:\/\/127\.0\.0\.1:4010[^']*)'/g)];
  // Without a match the loop below would check nothing and still pass.
  expect(defaults.length).toBeGreaterThan(0);
  const moved = localBackendSettings(4321) as Record<string, string>;
  for (const [, name, address] of defaults) {
    // A setting missing from localBackendSettings gives undefined and fails, with its name in the
    // diff.
    expect([name, moved[name]]).toEqual([name, address.replace(':4010', ':4321')]);
  }
});
