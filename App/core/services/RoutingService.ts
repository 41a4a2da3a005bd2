import { ssoPending } from '@/core/api/ssoPending';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { APP_SCREENS, BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { links } from '@/core/platform/links';
import { DEEP_LINK_PAGES, isDeepLinkPage } from '@/core/platform/links/pages';

export { DEEP_LINK_PAGES } from '@/core/platform/links/pages';

/** The root navigation's navigate operation. */
export type Navigate = (route: string, params?: object) => void;

/** A link read into its page and its parameters. */
export interface KnownPath {
  page: string;
  params: Record<string, string>;
}

/** What a "bookingpage" link hands the find-ride screen; members without a value are absent. */
export interface PageIntent {
  intentOrigin?: string;
  intentDestination?: string;
  intentTime?: string;
  /** Latitude, then longitude. */
  intentOriginLatLonCoordinates?: [number, number];
  intentDestinationLatLonCoordinates?: [number, number];
  isArriveBy: boolean;
}

const HOME_PATH: KnownPath = Object.freeze({ page: DEEP_LINK_PAGES.HOME, params: Object.freeze({}) });

// Only these escapes are undone; the backend and the sharing pages write the others as they want them kept.
function decodeValue(value: string): string {
  return value.replace(/%20/g, ' ').replace(/%5B/g, '[').replace(/%5D/g, ']');
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * "[47.5,8.7]" as latitude and longitude; anything else, a point off the globe included, as nothing, so no
 * made-up place reaches the map.
 */
function readPair(text: string | undefined): [number, number] | undefined {
  if (text === undefined) return undefined;
  const numbers = text
    .slice(1, -1)
    .split(',')
    .map((n) => n.trim());
  if (numbers.length !== 2 || !numbers.every((n) => DECIMAL.test(n))) return undefined;
  const [latitude, longitude] = numbers.map(Number);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return [latitude, longitude];
}

function buildPageIntent(params: Record<string, string>): PageIntent {
  const intent: PageIntent = { isArriveBy: params.isArriveBy === 'true' };
  if (params.origin !== undefined) intent.intentOrigin = params.origin;
  if (params.destination !== undefined) intent.intentDestination = params.destination;
  if (params.time !== undefined) intent.intentTime = params.time;
  const origin = readPair(params.origlatloncoords);
  const destination = readPair(params.destlatloncoords);
  if (origin && destination) {
    intent.intentOriginLatLonCoordinates = origin;
    intent.intentDestinationLatLonCoordinates = destination;
  }
  return intent;
}

/** Turns a link of the app's scheme into navigation. Keeps no state but the pending sign-on mark it clears. */
export class RoutingService {
  static async parseUrl(navigate: Navigate, url: string): Promise<void> {
    await links.closeSignOnBrowser();
    const known = RoutingService._getKnownPath(url);
    if (!known) {
      console.warn('deep link dropped: it cannot be read');
      return;
    }
    const { page, params } = known;
    // Links carry tokens: the log gets the page alone, and only a page the app knows.
    console.info(`deep link: ${isDeepLinkPage(page) ? page : 'another page'}`);

    switch (page) {
      case DEEP_LINK_PAGES.BOOKING_PAGE:
        navigate(APP_SCREENS.AUTH_COMPONENT, {
          screen: APP_SCREENS.HOME,
          params: { screen: BOOKING_FLOW_SCREENS.FIND_RIDE, params: { pageIntent: buildPageIntent(params) } },
        });
        return;
      case DEEP_LINK_PAGES.MY_RIDES:
        navigate(BOOKING_FLOW_SCREENS.BOOKINGS);
        return;
      case DEEP_LINK_PAGES.OAUTH:
        // Taken once, and only for a sign-on this app started: anyone can open a link of the app's scheme.
        if (ssoPending.isPending()) {
          ssoPending.accept();
          navigate(APP_SCREENS.OAUTH_COMPLETE, params);
          return;
        }
        navigate(BOOKING_FLOW_SCREENS.HOME);
        return;
      default:
        navigate(BOOKING_FLOW_SCREENS.HOME);
    }
  }

  /** The page and the parameters of a link, or undefined when it cannot be read. */
  static _getKnownPath(url: string): KnownPath | undefined {
    const scheme = FlavorIdentifier.getConstants().DEFAULTS.urlScheme;
    if (scheme && !new RegExp(scheme).test(url)) return HOME_PATH;

    const start = url.indexOf('//');
    if (start < 0) return undefined;
    const rest = url.slice(start + 2).split('//')[0];
    const mark = rest.indexOf('?');
    const page = mark < 0 ? rest : rest.slice(0, mark);
    const query = mark < 0 ? '' : rest.slice(mark + 1).split('?')[0];

    const params = new Map<string, string>();
    // Empty pairs (a trailing "&", a bare "?") carry nothing and do not spoil the link.
    for (const pair of query.split('&').filter((p) => p !== '')) {
      const parts = pair.split('=');
      if (parts.length < 2) return undefined;
      params.set(parts[0], decodeValue(parts[1]));
    }
    // fromEntries defines own members, so a key such as "__proto__" stays a plain key.
    return { page, params: Object.fromEntries(params) };
  }
}
