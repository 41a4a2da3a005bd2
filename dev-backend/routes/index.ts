import type { Router } from '../router';
import type { DevState } from '../state';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerOptionsRoutes } from './options';
import { registerStartupRoutes } from './startup';

/** Every backend route, below the backend base path. */
export function registerBackendRoutes(router: Router, state: DevState) {
  registerStartupRoutes(router, state);
  registerAuthRoutes(router, state);
  registerAccountRoutes(router, state);
  registerOptionsRoutes(router, state);
}
