import Constants from 'expo-constants';
/** The pages a link of the app's own scheme can name; every other page opens the home screen. */
export const DEEP_LINK_PAGES = Object.freeze({
  HOME: 'home',
  BOOKING_PAGE: 'bookingpage',
  MY_RIDES: 'myrides',
  OAUTH: 'auth_complete',
} as const);

export type DeepLinkPage = (typeof DEEP_LINK_PAGES)[keyof typeof DEEP_LINK_PAGES];

const PAGES: ReadonlySet<string> = new Set(Object.values(DEEP_LINK_PAGES));

export function isDeepLinkPage(page: string): page is DeepLinkPage {
  return PAGES.has(page);
}

/** The app's own link scheme (the one in app.json). */
export function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'belvamo';
}

/**
 * A browser address as the app link it stands for: the last path segment is the page, the query is kept as
 * it is (still percent-encoded). Null when the segment is no link page.
 */
export function linkFromAddress(pathname: string, search: string): string | null {
  const page = pathname.slice(pathname.lastIndexOf('/') + 1);
  return isDeepLinkPage(page) ? `${appScheme()}://${page}${search}` : null;
}
