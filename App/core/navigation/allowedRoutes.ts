import { APP_SCREENS, BOOKING_FLOW_SCREENS as F, DRAWER_SCREENS, OPTIONS_SCREENS as O } from './routes';

// Routes a rider may be sent to cold, by a push message, by a web address or as the log-in's next screen.
// Outside input names them, so sign-on, payment and developer screens, and the steps of a booking in
// progress, never stand here.

/** Screens of the signed-in stack that a rider may open on their own. */
export const SIGNED_IN_COLD_ROUTES: readonly string[] = Object.freeze([
  F.HOME,
  F.FIND_RIDE,
  F.BOOKINGS,
  F.BOOKING,
  O.NOTIFICATIONS,
  O.NOTIFICATION_SETTINGS,
  O.PROFILE,
  O.TERMS,
  O.WALLET,
  O.CARD_MENU,
  O.CARD_ADD,
  DRAWER_SCREENS.TOP_UP,
  APP_SCREENS.FAVOURITES,
]);

/** Screens of the signed-out stack that a rider may open on their own. */
export const SIGNED_OUT_COLD_ROUTES: readonly string[] = Object.freeze([APP_SCREENS.WELCOME, APP_SCREENS.LOGIN]);

/** The routes a push message, or the log-in's next screen, may open. */
export const PUSH_ROUTES: ReadonlySet<string> = new Set([...SIGNED_IN_COLD_ROUTES, ...SIGNED_OUT_COLD_ROUTES]);

export interface OutsideTarget {
  route: string;
  params?: object;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parameters from outside the app: a plain record, or one written as JSON text (push data are texts). */
export function readOutsideParams(value: unknown): object | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Where outside input may lead: only a route of the allow-list, with parameters only when they are a record. */
export function outsideTarget(route: unknown, params: unknown): OutsideTarget | undefined {
  if (typeof route !== 'string' || !PUSH_ROUTES.has(route)) return undefined;
  const read = readOutsideParams(params);
  return read ? { route, params: read } : { route };
}
