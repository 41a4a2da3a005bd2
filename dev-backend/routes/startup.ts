import { z } from 'zod';
import { BASE_PATH, SECOND_BASE_PATH } from '../paths';
import { bodyOf, type Router } from '../router';
import { CONFIG_CODES, remoteConfigurationFor, SECOND_BACKEND_CONFIGURATION } from '../seed/config';
import type { DevState } from '../state';

/** The configuration server route, outside the backend base. */
export function registerConfigServer(router: Router) {
  router.get('/riderapp/:code', (req) => {
    // An unknown code is answered with an empty text, as the operator's server does.
    const base = CONFIG_CODES[req.params.code];
    const body = base === undefined ? '' : `${req.origin}${base === 'second' ? SECOND_BASE_PATH : BASE_PATH}/`;
    return { body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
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
    const config: Record<string, unknown> = {
      ...remoteConfigurationFor(req.origin),
      ...(req.base === SECOND_BASE_PATH ? SECOND_BACKEND_CONFIGURATION : {}),
      ...state.configOverrides,
    };
    for (const key of state.configRemovals) delete config[key];
    return { body: { data: config } };
  });
}
