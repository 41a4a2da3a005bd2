import { SEED_RIDER } from '../dev-backend/seed/rider';

/** What `npm start` prints before the bundler's own output: where things run and how to sign in locally. */
export function startBanner(backendUrl: string, appUrl: string): string {
  return [
    `dev-backend on ${backendUrl}`,
    `the app on ${appUrl} (once the bundler below is ready)`,
    `sign in locally as ${SEED_RIDER.email} with the password ${SEED_RIDER.password} (fictional test rider)`,
  ].join('\n');
}
