/*
 * Runs the result-card benchmark in a Jest process of its own and turns the figures it leaves in a
 * temporary JSON file into two report lines.
 */
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runUnderJest } from './underJest';

/** 50 result cards built and first drawn, and what redraws while the reservation countdown ticks. */
export async function run(): Promise<string[]> {
  // The process id in the name keeps two runs at once from sharing a file.
  const out = join(tmpdir(), `belvamo-results-bench-${process.pid}.json`);
  runUnderJest('bench/resultCards.bench.tsx', { RESULTS_BENCH_OUT: out });
  // Jest has exited by now: the call above blocks, and throws if the run failed.
  const { medianMs, bestMs, tickDraws, drawn } = JSON.parse(readFileSync(out, 'utf8')) as {
    medianMs: number;
    bestMs: number;
    tickDraws: { cards: number; bar: number };
    drawn: number;
  };
  rmSync(out, { force: true });
  return [
    `build + first draw, a list of 50 results (${drawn} cards drawn): median ${medianMs.toFixed(1)} ms, best ${bestMs.toFixed(1)} ms`,
    `over 10 countdown ticks: ${tickDraws.cards} card redraws, ${tickDraws.bar} bar redraws`,
  ];
}
