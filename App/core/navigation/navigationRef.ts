import {
  createNavigationContainerRef,
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { SIGNED_IN_COLD_ROUTES, SIGNED_OUT_COLD_ROUTES } from './allowedRoutes';
import { DEVELOPER_ADDRESSED_ROUTES, DEVELOPER_ROUTES } from './developerRoutes';
import { APP_SCREENS, BOOKING_FLOW_SCREENS, REGISTRATION_SCREENS } from './routes';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// `exact` keeps a screen's path its own name, whichever navigators it sits in.
const same = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, { path: n, exact: true }]));

// Only the screens a rider may open cold have an address; any other address falls back to the stack's first
// screen, and a screen without one shows its bare name in the address bar, never its parameters. The
// developer screens have addresses only in builds that let them be reached.

const PUBLIC = {
  ...same([...SIGNED_OUT_COLD_ROUTES, APP_SCREENS.RESET_PWD, ...DEVELOPER_ROUTES]),
  // Only the first step: the later ones go on from it with what the rider typed there.
  [APP_SCREENS.REGISTRATION]: {
    screens: {
      [REGISTRATION_SCREENS.PRIMARY_INFO]: { path: `registration/${REGISTRATION_SCREENS.PRIMARY_INFO}`, exact: true },
    },
  },
};

const journeyIdOf = (journey: unknown): string => {
  const id = (journey as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

// A booking's and a route's address name the journey by id alone, never the whole record. Opened from it, the
// booking screen loads the journey by that id; the route of a search offer cannot be loaded again, so the route
// screen shows its empty state.
const byJourneyId = (name: string) => ({
  path: name,
  exact: true,
  stringify: { journey: journeyIdOf },
  parse: { journey: (id: string) => ({ id }) },
});

const SIGNED_IN = {
  ...same([...SIGNED_IN_COLD_ROUTES, ...DEVELOPER_ADDRESSED_ROUTES]),
  [BOOKING_FLOW_SCREENS.BOOKING]: byJourneyId(BOOKING_FLOW_SCREENS.BOOKING),
  [BOOKING_FLOW_SCREENS.ROUTE]: byJourneyId(BOOKING_FLOW_SCREENS.ROUTE),
};

// On the web the address bar and the back button follow the navigation: each screen's path is its route name
// (the registration step sits under "registration/", since the signed-in stack has a "terms" of its own).
const config = {
  screens: {
    [APP_SCREENS.AUTH_COMPONENT]: {
      screens: {
        [APP_SCREENS.HOME]: { screens: SIGNED_IN },
        [APP_SCREENS.PUBLIC]: { screens: PUBLIC },
      },
    },
  },
};

type Screens = Record<string, string | { path?: string; screens?: Screens }>;
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** Whether the focused screen of a state is one with an address of its own in the table. */
function hasAddress(state: State | undefined, screens: Screens | undefined): boolean {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  const entry = route ? screens?.[route.name] : undefined;
  if (!route || entry === undefined) return false;
  if (typeof entry === 'string') return true;
  // A navigation that names a nested screen before that navigator holds a state of its own.
  const nested = (route.params as { screen?: unknown } | undefined)?.screen;
  const child = route.state ?? (typeof nested === 'string' ? { routes: [{ name: nested }] } : undefined);
  if (!child) return entry.path !== undefined;
  return hasAddress(child, entry.screens);
}

type Target = { name: string; params?: object };

/**
 * The signed-in screen (other than home) that a browser address names, with the parameters read from it; none for
 * an address of the signed-out stack, an unknown one or home.
 */
export function signedInTargetOf(address: string): Target | undefined {
  const state = getStateFromPath(address, config as LinkingOptions<ParamListBase>['config']) as State | undefined;
  const auth = state?.routes[0];
  const stack = auth?.name === APP_SCREENS.AUTH_COMPONENT ? auth.state?.routes[0] : undefined;
  if (stack?.name !== APP_SCREENS.HOME) return undefined;
  const target = stack.state?.routes.at(-1);
  if (!target || target.name === BOOKING_FLOW_SCREENS.HOME) return undefined;
  return target.params ? { name: target.name, params: target.params } : { name: target.name };
}

export const navigationLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: config as LinkingOptions<ParamListBase>['config'],
  getPathFromState: (state, options) => {
    if (hasAddress(state as State, config.screens as Screens)) return getPathFromState(state, options);
    // The sign-on return screen holds the rider's tokens, the registration steps a password: no parameter of
    // a screen without an address reaches the address bar or the history.
    const route = findFocusedRoute(state);
    return route ? `/${encodeURIComponent(route.name)}` : '/';
  },
};
