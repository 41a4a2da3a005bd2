import type { Router } from '../router';
import type { DevState } from '../state';
import { BASE_PATH } from '../paths';
import { remoteConfiguration } from '../seed/config';

/** The configuration server route (outside the backend base) and the two start-up calls of the backend. */
export function registerConfigServer(router: Router) {
  router.get('/riderapp/:code', (req) => {
    // Any code is answered with this server's own backend, so the app works whatever edition is built.
    return { body: `${req.origin}${BASE_PATH}/`, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
}

export function registerStartupRoutes(router: Router, state: DevState) {
  router.post('/launch', (req) => {
    const uuid = (req.body as { uuid?: unknown } | undefined)?.uuid;
    if (typeof uuid !== 'string' || uuid === '') return { status: 400, body: { errorMsg: 'uuid is required' } };
    if (!state.installations.includes(uuid)) state.installations.push(uuid);
    return { body: { data: { registered: true } } };
  });

  router.get('/app/config', () => {
    const config: Record<string, unknown> = { ...remoteConfiguration, ...state.configOverrides };
    for (const key of state.configRemovals) delete config[key];
    return { body: { data: config } };
  });
}
