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
