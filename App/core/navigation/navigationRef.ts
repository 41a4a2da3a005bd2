import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  APP_SCREENS,
  BOOKING_FLOW_SCREENS,
  DRAWER_SCREENS,
  OPTIONS_SCREENS,
  REGISTRATION_SCREENS,
  RIDE_BOOKING_SCREENS,
} from './routes';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// `exact` keeps a screen's path its own name, whichever navigators it sits in.
const same = (names: string[]) => Object.fromEntries(names.map((n) => [n, { path: n, exact: true }]));

const PRIVATE = same([
  ...Object.values(BOOKING_FLOW_SCREENS).filter((n) => n !== BOOKING_FLOW_SCREENS.DEMO),
  OPTIONS_SCREENS.NOTIFICATIONS,
  OPTIONS_SCREENS.PROFILE,
  OPTIONS_SCREENS.NOTIFICATION_SETTINGS,
  OPTIONS_SCREENS.TERMS,
  OPTIONS_SCREENS.CARD_MENU,
  OPTIONS_SCREENS.CARD_ADD,
  OPTIONS_SCREENS.WALLET,
  DRAWER_SCREENS.TOP_UP,
  APP_SCREENS.FAVOURITES,
  RIDE_BOOKING_SCREENS.BOOKING_PAYMENT,
  RIDE_BOOKING_SCREENS.LOGIN,
]);

const REGISTRATION = Object.fromEntries(
  Object.values(REGISTRATION_SCREENS).map((n) => [n, { path: `registration/${n}`, exact: true }]),
);

const PUBLIC = {
  ...same([
    APP_SCREENS.LOGIN,
    APP_SCREENS.OAUTH_COMPLETE,
    APP_SCREENS.OAUTH_PROTECTED_WEBVIEW,
    APP_SCREENS.RESET_PWD,
    APP_SCREENS.WELCOME,
    APP_SCREENS.DEBUG,
    APP_SCREENS.TEST,
  ]),
  [APP_SCREENS.REGISTRATION]: { screens: REGISTRATION },
};

// On the web the address bar and the back button follow the navigation: each screen's path is its route name
// (the registration steps sit under "registration/", since the signed-in stack has a "terms" of its own).
const config = {
  screens: {
    [APP_SCREENS.AUTH_COMPONENT]: {
      screens: {
        [APP_SCREENS.HOME]: { screens: PRIVATE },
        [APP_SCREENS.PUBLIC]: { screens: PUBLIC },
        [APP_SCREENS.FULL_SCREEN_MODAL]: { path: APP_SCREENS.FULL_SCREEN_MODAL, exact: true },
      },
    },
  },
};

const OAUTH_COMPLETE_PATH = `/${APP_SCREENS.OAUTH_COMPLETE}`;

export const navigationLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: config as LinkingOptions<ParamListBase>['config'],
  // The sign-on return screen is handed the rider's tokens: they stay out of the address bar and the history.
  // An address can never open it either: only an accepted sign-on link may.
  getStateFromPath: (path, options) =>
    path.split('?')[0] === OAUTH_COMPLETE_PATH ? undefined : getStateFromPath(path, options),
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return path.split('?')[0] === OAUTH_COMPLETE_PATH ? OAUTH_COMPLETE_PATH : path;
  },
};
