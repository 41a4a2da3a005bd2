/**
 * The operator's clock: real time plus whatever tests advanced it by. Holds, ride states and the vehicle
 * follow it; sign-in tokens keep to real time.
 */
export interface OperatorClock {
  /** When this world began, epoch seconds; the seeded journeys are placed relative to it. */
  worldStartS: number;
  offsetS: number;
}

export const createClock = (): OperatorClock => ({ worldStartS: Date.now() / 1000, offsetS: 0 });

/** Now on the operator's clock, epoch seconds with fractions. */
export const clockNow = (clock: OperatorClock): number => Date.now() / 1000 + clock.offsetS;

export function advanceClock(clock: OperatorClock, seconds: number): void {
  clock.offsetS += seconds;
}
