import { createAccountWorld, type AccountWorld } from './routes/account';
import { createAuthWorld, type AuthWorld } from './session';

/** In-memory world of the stand-in backend, one typed slice per area. POST /__admin/reset makes a new one. */
export interface DevState {
  /** Installations registered through POST /launch. */
  installations: string[];
  /** Overrides merged over the remote configuration (admin route), for tests. */
  configOverrides: Record<string, unknown>;
  /** Keys removed from the remote configuration (admin route), for tests. */
  configRemovals: string[];
  auth: AuthWorld;
  account: AccountWorld;
}

export function createState(): DevState {
  return {
    installations: [],
    configOverrides: {},
    configRemovals: [],
    auth: createAuthWorld(),
    account: createAccountWorld(),
  };
}

/** A fresh world in the same object, so everyone holding the state sees the reset. */
export function resetState(state: DevState): void {
  Object.assign(state, createState());
}
