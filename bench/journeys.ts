import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runUnderJest } from './underJest';

/** A live update merged into each of 300 journeys, with their card models and timeline rows rebuilt. */
export async function run(): Promise<string[]> {
  const out = join(tmpdir(), `belvamo-journey-bench-${process.pid}.json`);
  runUnderJest('bench/journeyCards.bench.tsx', { JOURNEY_BENCH_OUT: out });
  const { medianMs, bestMs } = JSON.parse(readFileSync(out, 'utf8')) as { medianMs: number; bestMs: number };
  rmSync(out, { force: true });
  return [
    `merge + card model + timeline rows, 300 journeys: median ${medianMs.toFixed(1)} ms, best ${bestMs.toFixed(1)} ms`,
  ];
}
