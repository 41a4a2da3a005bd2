// The operator's clock as its answers tell it. Deadlines the backend gives (the reservation) are instants on its
// clock, and a device whose clock is off would count them down wrongly.

let offsetS: number | undefined;

/**
 * Takes the clock of a backend answer from its `Date` header, received at `receivedAtMs` on this device. The
 * header counts whole seconds, cut down: the answer left at most a second later, so that second is added and
 * the operator's time is never taken as earlier than it is (a countdown then never shows more than is held).
 */
export function noteBackendDate(dateHeader: string | null | undefined, receivedAtMs: number = Date.now()): void {
  if (!dateHeader) return;
  const sentAtMs = Date.parse(dateHeader);
  if (!Number.isFinite(sentAtMs)) return;
  offsetS = (sentAtMs + 1000 - receivedAtMs) / 1000;
}

/** Now on the operator's clock, epoch seconds; the device's clock until an answer has told otherwise. */
export function backendNowS(deviceNowS: number = Date.now() / 1000): number {
  return deviceNowS + (offsetS ?? 0);
}

/** For tests: forget what answers told. */
export function forgetBackendClock(): void {
  offsetS = undefined;
}
