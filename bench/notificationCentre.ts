import { runUnderJest } from './underJest';

/** The notification centre's first draw and a save onto a long kept list, measured under Jest (React Native test renderer). */
export async function run(): Promise<string[]> {
  const lines = runUnderJest('bench/notificationCentre.jest.tsx')
    .split('\n')
    .filter((l) => l.startsWith('BENCH '))
    .map((l) => `${l.slice(6)} (test renderer, in-memory store)`);
  return lines.length ? lines : ['no figures: the Jest run printed none'];
}
