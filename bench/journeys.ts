import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** A live update merged into each of 300 journeys, with their card models and timeline rows rebuilt. */
export async function run(): Promise<string[]> {
  const root = resolve(__dirname, '..');
  const out = join(tmpdir(), `belvamo-journey-bench-${process.pid}.json`);
  // The app's modules need the React Native transforms, which Jest's environment gives.
  execFileSync(
    'npx',
    [
      'jest',
      '--ci',
      '--testMatch',
      '<rootDir>/bench/journeyCards.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, stdio: 'ignore', env: { ...process.env, JOURNEY_BENCH_OUT: out } },
  );
  const { medianMs, bestMs } = JSON.parse(readFileSync(out, 'utf8')) as { medianMs: number; bestMs: number };
  rmSync(out, { force: true });
  return [
    `merge + card model + timeline rows, 300 journeys: median ${medianMs.toFixed(1)} ms, best ${bestMs.toFixed(1)} ms`,
  ];
}
