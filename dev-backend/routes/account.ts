import { z } from 'zod';
import { bodyOf, type Router } from '../router';
import { signedIn } from '../session';
import type { DevState } from '../state';

export interface AccountWorld {
  /** Push tokens by device id, as POST /fcmtoken last set them. */
  pushTokens: Record<string, string>;
  crashReports: string[];
  passwordResets: { email: string; uuid: string }[];
}

export function createAccountWorld(): AccountWorld {
  return { pushTokens: {}, crashReports: [], passwordResets: [] };
}

/** The account part of the world (tests read what the routes stored). */
export const accountWorld = (state: DevState): AccountWorld => state.account;

const FcmTokenBody = z.object({ fcmToken: z.string(), uuid: z.string() });
const CrashBody = z.object({ error: z.string() });
const ResetBody = z.object({ email: z.string(), uuid: z.string() });

export function registerAccountRoutes(router: Router, state: DevState) {
  router.get(
    '/users/information',
    signedIn(state, (_req, rider) => {
      const { name, lastName, email, mobile } = rider;
      const favouriteAddresses = state.places.byRider.get(rider.id)?.favourites ?? [];
      return { body: { data: { name, lastName, email, mobile, favouriteAddresses } } };
    }),
  );

  router.post(
    '/fcmtoken',
    signedIn(state, (req) => {
      const { fcmToken, uuid } = bodyOf(req, FcmTokenBody);
      state.account.pushTokens[uuid] = fcmToken;
      return { body: { data: {} } };
    }),
  );

  // Crash reports may come from a signed-out app too.
  router.post('/logcrash', (req) => {
    state.account.crashReports.push(bodyOf(req, CrashBody).error);
    return { body: { data: {} } };
  });

  // Answered alike whether or not the address has an account, so the route tells nobody which ones exist.
  router.post('/password/reset', (req) => {
    state.account.passwordResets.push(bodyOf(req, ResetBody));
    return { body: { data: {} } };
  });
}
