import type { Router } from '../router';
import { signedIn } from '../session';
import type { DevState } from '../state';

/** The side menu's account routes. */
export function registerOptionsRoutes(router: Router, state: DevState) {
  router.delete(
    '/users/delete',
    signedIn(state, (_req, rider) => {
      rider.deleted = true;
      return { body: { data: { userID: rider.id } } };
    }),
  );
}
