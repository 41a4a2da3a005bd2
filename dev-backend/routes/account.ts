import type { Router } from '../router';
import type { DevState } from '../state';
import { NOT_SIGNED_IN, signedInRider } from './auth';

interface AccountWorld {
  /** Push tokens by device id, as POST /fcmtoken last set them. */
  pushTokens: Record<string, string>;
  crashReports: string[];
  passwordResets: { email: string; uuid: string }[];
}

export function accountWorld(state: DevState): AccountWorld {
  state.account ??= { pushTokens: {}, crashReports: [], passwordResets: [] } satisfies AccountWorld;
  return state.account as AccountWorld;
}

export function registerAccountRoutes(router: Router, state: DevState) {
  router.get('/users/information', (req) => {
    const rider = signedInRider(req, state);
    if (!rider) return NOT_SIGNED_IN;
    const { name, lastName, email, mobile } = rider;
    return { body: { data: { name, lastName, email, mobile, favouriteAddresses: [] } } };
  });

  router.post('/fcmtoken', (req) => {
    if (!signedInRider(req, state)) return NOT_SIGNED_IN;
    const { fcmToken, uuid } = (req.body ?? {}) as { fcmToken?: unknown; uuid?: unknown };
    if (typeof fcmToken !== 'string' || typeof uuid !== 'string') {
      return { status: 400, body: { errorMsg: 'fcmToken and uuid are required' } };
    }
    accountWorld(state).pushTokens[uuid] = fcmToken;
    return { body: { data: {} } };
  });

  // Crash reports may come from a signed-out app too.
  router.post('/logcrash', (req) => {
    const { error } = (req.body ?? {}) as { error?: unknown };
    accountWorld(state).crashReports.push(String(error ?? ''));
    return { body: { data: {} } };
  });

  router.delete('/users/delete', (req) => {
    const rider = signedInRider(req, state);
    if (!rider) return NOT_SIGNED_IN;
    rider.deleted = true;
    return { body: { data: { userID: rider.id } } };
  });

  // Answered alike whether or not the address has an account, so the route tells nobody which ones exist.
  router.post('/password/reset', (req) => {
    const { email, uuid } = (req.body ?? {}) as { email?: unknown; uuid?: unknown };
    accountWorld(state).passwordResets.push({ email: String(email ?? ''), uuid: String(uuid ?? '') });
    return { body: { data: {} } };
  });
}
