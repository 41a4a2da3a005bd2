import { APP_SCREENS } from './routes';

/** Where each stand-in screen leads, so the roads of the app can be walked before the real screens exist. */
export const PLACEHOLDER_TARGETS: Record<string, { route: string; params?: object }[]> = {
  [APP_SCREENS.WELCOME]: [
    { route: APP_SCREENS.LOGIN },
    { route: APP_SCREENS.RESET_PWD },
    { route: APP_SCREENS.REGISTRATION },
  ],
};
