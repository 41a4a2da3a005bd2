import { z } from 'zod';
import { BASE_PATH } from '../paths';
import { bodyOf, type Router } from '../router';
import { remoteConfigurationFor } from '../seed/config';
import type { DevState } from '../state';

/** The configuration server route, outside the backend base. */
export function registerConfigServer(router: Router) {
  router.get('/riderapp/:code', (req) => {
    // Any code is answered with this server's own backend, so the app works whatever edition is built.
    return { body: `${req.origin}${BASE_PATH}/`, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
}

const LaunchBody = z.object({ uuid: z.string().min(1) });

/** The two start-up calls of the backend. */
export function registerStartupRoutes(router: Router, state: DevState) {
  router.post('/launch', (req) => {
    const { uuid } = bodyOf(req, LaunchBody);
    if (!state.installations.includes(uuid)) state.installations.push(uuid);
    return { body: { data: { registered: true } } };
  });

  router.get('/app/config', (req) => {
    const config: Record<string, unknown> = { ...remoteConfigurationFor(req.origin), ...state.configOverrides };
    for (const key of state.configRemovals) delete config[key];
    return { body: { data: config } };
  });
}
