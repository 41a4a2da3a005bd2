import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** The notification centre's first draw and a save onto a long kept list, measured under Jest (React Native test renderer). */
export async function run(): Promise<string[]> {
  const root = resolve(__dirname, '..');
  const out = execFileSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent',
      '--testMatch',
      '<rootDir>/bench/*.jest.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--',
      'bench/notificationCentre.jest.tsx',
    ],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const lines = out
    .split('\n')
    .filter((l) => l.startsWith('BENCH '))
    .map((l) => `${l.slice(6)} (test renderer, in-memory store)`);
  return lines.length ? lines : ['no figures: the Jest run printed none'];
}
