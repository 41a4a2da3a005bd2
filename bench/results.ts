import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** 50 result cards built and first drawn, and what redraws while the reservation countdown ticks. */
export async function run(): Promise<string[]> {
  const root = resolve(__dirname, '..');
  const out = join(tmpdir(), `belvamo-results-bench-${process.pid}.json`);
  // The app's modules need the React Native transforms, which Jest's environment gives.
  execFileSync(
    'npx',
    [
      'jest',
      '--ci',
      '--testMatch',
      '<rootDir>/bench/resultCards.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, stdio: 'ignore', env: { ...process.env, RESULTS_BENCH_OUT: out } },
  );
  const { medianMs, bestMs, tickDraws } = JSON.parse(readFileSync(out, 'utf8')) as {
    medianMs: number;
    bestMs: number;
    tickDraws: { cards: number; bar: number };
  };
  rmSync(out, { force: true });
  return [
    `build + first draw, 50 result cards: median ${medianMs.toFixed(1)} ms, best ${bestMs.toFixed(1)} ms`,
    `over 10 countdown ticks: ${tickDraws.cards} card redraws, ${tickDraws.bar} bar redraws`,
  ];
}
