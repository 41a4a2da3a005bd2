import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Runs one benchmark file under Jest, whose environment gives the app's modules their React Native transforms, and
 * returns what the run printed.
 */
export function runUnderJest(file: string, env: Record<string, string> = {}): string {
  return execFileSync(
    'npx',
    ['jest', '--ci', '--silent', '--testMatch', `<rootDir>/${file}`, '--testPathIgnorePatterns', '/node_modules/'],
    {
      cwd: resolve(__dirname, '..'),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    },
  );
}
