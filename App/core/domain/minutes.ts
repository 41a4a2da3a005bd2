/** Seconds as whole minutes, rounded up. Kept free of imports so journey functions stay pure. */
export function secondsToMinutesRoundedUp(seconds: number): number {
  return Math.ceil(seconds / 60);
}
