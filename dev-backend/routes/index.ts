/*
 * Joins the route groups into one registration call. Every group receives the same router and the
 * same DevState, so what one stores another can read, such as devices noted at login and listed in
 * the personal data.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { registerAccountRoutes } from './account';
import { DEFAULT_APP_ORIGINS, registerAuthRoutes } from './auth';
import { registerBookingRoutes } from './booking';
import { registerJourneyRoutes } from './journeys';
import { registerOptionsRoutes } from './options';
import { registerPaymentRoutes } from './payment';
import { registerPlacesRoutes } from './places';
import { registerRegistrationRoutes } from './registration';
import { registerStartupRoutes } from './startup';
import { registerWalletRoutes } from './wallet';

/** Every backend route, below the backend base path. */
export function registerBackendRoutes(
  router: Router,
  state: DevState,
  appOrigins: readonly string[] = DEFAULT_APP_ORIGINS,
  log: (line: string) => void = () => undefined,
  world: { denseStops?: number } = {},
) {
  registerStartupRoutes(router, state);
  registerAuthRoutes(router, state, appOrigins);
  registerAccountRoutes(router, state);
  registerPlacesRoutes(router, state);
  // A world without denseStops counts as 0, which adds no extra stop group.
  registerBookingRoutes(router, state, world.denseStops ?? 0);
  registerJourneyRoutes(router, state);
  registerPaymentRoutes(router, state);
  registerOptionsRoutes(router, state);
  registerWalletRoutes(router, state);
  // Unless the caller passes its own log, the default discards each line given to it.
  registerRegistrationRoutes(router, state, log);
}
