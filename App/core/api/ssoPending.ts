// Whether a sign-on started by this app is waiting for its "auth_complete" link. Memory only: a new start of
// the app never has one pending.
let pending = false;

export const ssoPending = {
  set(): void {
    pending = true;
  },
  clear(): void {
    pending = false;
  },
  isPending(): boolean {
    return pending;
  },
};
