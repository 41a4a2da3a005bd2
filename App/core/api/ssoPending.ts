// Whether a sign-on started by this app is waiting for its "auth_complete" link. Memory only: a new start of
// the app never has one pending.

/** A sign-on not finished by then is over: a link that turns up later is not taken. */
export const SSO_PENDING_MAX_MS = 10 * 60 * 1000;

/**
 * How long after the sign-on browser closed its link may still arrive: the browser closing and the link
 * reaching the app are separate events whose order the platform does not fix.
 */
export const SSO_LINK_GRACE_MS = 5000;

let pendingSince: number | undefined;
let browserReturnedAt: number | undefined;
// The sign-on address the backend answered in this run; the sign-on browser opens this one only, once.
let launchedAddress: string | undefined;
// Set when the link handling took a sign-on link; the return screen takes it once.
let accepted = false;

export const ssoPending = {
  set(address?: string): void {
    pendingSince = Date.now();
    browserReturnedAt = undefined;
    launchedAddress = address;
  },
  clear(): void {
    pendingSince = undefined;
    browserReturnedAt = undefined;
    launchedAddress = undefined;
  },
  /** True once for the address the sign-on start answered: no other address reaches the sign-on browser. */
  takeLaunchedAddress(address: string): boolean {
    if (launchedAddress === undefined || address !== launchedAddress) return false;
    launchedAddress = undefined;
    return true;
  },
  /** Ends the pending sign-on because its link was taken; the return screen may then store the tokens once. */
  accept(): void {
    pendingSince = undefined;
    browserReturnedAt = undefined;
    accepted = true;
  },
  /** True once after `accept`: only a link taken for a pending sign-on can sign the rider in. */
  takeAccepted(): boolean {
    const was = accepted;
    accepted = false;
    return was;
  },
  /** The sign-on browser closed; unless its link arrives right after, the sign-on is over. */
  browserReturned(): void {
    if (pendingSince !== undefined) browserReturnedAt ??= Date.now();
  },
  isPending(): boolean {
    if (pendingSince === undefined) return false;
    const now = Date.now();
    if (now - pendingSince > SSO_PENDING_MAX_MS) return false;
    return browserReturnedAt === undefined || now - browserReturnedAt <= SSO_LINK_GRACE_MS;
  },
};
