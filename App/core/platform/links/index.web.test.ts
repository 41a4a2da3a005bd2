/*
 * Checks which browser addresses are taken as app links when the module loads, and that they stay
 * apart from React Navigation's paths. The first group reloads the module on a stubbed window for
 * each address; the second reads the real navigation configuration to show that no path collides
 * with a link page and that sign-on tokens stay out of the address.
 */
import { navigationLinking } from '@/core/navigation/navigationRef';
import { DEEP_LINK_PAGES } from './pages';
import type { LinksApi } from './types';

/** Loads the browser variant on a page at the given address, as the app's bundle does at start. */
function loadOn(address: string) {
  // Parsing keeps the query percent-encoded, so %20 reaches the module just as a browser would
  // give it.
  const url = new URL(address);
  const replaceState = jest.fn();
  const win = { location: { pathname: url.pathname, search: url.search }, history: { replaceState } };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { value: win, configurable: true });
  let links: LinksApi | undefined;
  try {
    // The link is read once, while the module is being evaluated, so each address needs a fresh
    // copy and the stub must be in place before the require.
    jest.isolateModules(() => {
      links = jest.requireActual<{ links: LinksApi }>('./index.web').links;
    });
  } finally {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  }
  return { links: links as LinksApi, replaceState };
}

describe('links in the browser', () => {
  it.each([
    [
      'http://app.test/bookingpage?origin=Main%20Square&origlatloncoords=[47.5,8.7]',
      'belvamo://bookingpage?origin=Main%20Square&origlatloncoords=[47.5,8.7]',
      '/',
    ],
    [
      'http://app.test/rider/auth_complete?access_token=a&refresh_token=r',
      'belvamo://auth_complete?access_token=a&refresh_token=r',
      '/rider/',
    ],
    ['http://app.test/myrides', 'belvamo://myrides', '/'],
  ])('reads %s as %s and sets the address back to %s', async (address, link, root) => {
    // For /rider/auth_complete the last slash is at index 6, so the page is auth_complete and the
    // address is cut back to /rider/, keeping the folder the app is served from.
    const { links, replaceState } = loadOn(address);
    await expect(links.getInitialLink()).resolves.toBe(link);
    expect(replaceState).toHaveBeenCalledWith(null, '', root);
  });

  // Only the last segment counts: /bookingpage/x ends in x, which is no link page, so neither the
  // link nor the history is touched.
  it.each([
    ['http://app.test/'],
    ['http://app.test/homeScreen'],
    ['http://app.test/findRideScreen?x=1'],
    ['http://app.test/bookingpage/x'],
  ])('leaves the navigation path %s alone', async (address) => {
    const { links, replaceState } = loadOn(address);
    await expect(links.getInitialLink()).resolves.toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('links beside the navigation paths', () => {
  type Screens = Record<string, string | { path?: string; screens?: Screens }>;
  // Flattens the nested screens into full paths, joining each screen's path to its parent's.
  const paths = (screens: Screens, base = ''): string[] =>
    Object.entries(screens).flatMap(([, entry]) => {
      // Screens without a path add nothing; filtering out the empty parts avoids stray slashes in
      // the joined path.
      const path = [base, typeof entry === 'string' ? entry : (entry.path ?? '')].filter(Boolean).join('/');
      return typeof entry === 'object' && entry.screens ? [path, ...paths(entry.screens, path)] : [path];
    });

  it('names no link page as a navigation path', () => {
    const all = paths(navigationLinking.config?.screens as Screens);
    // Guards the next check, which would pass trivially on an empty list.
    expect(all).toContain('findRideScreen');
    expect(all.filter((p) => (Object.values(DEEP_LINK_PAGES) as string[]).includes(p))).toEqual([]);
  });

  // The return screen sits two navigators deep and carries both tokens as params; the path must
  // name the screen without a query.
  it('keeps the tokens handed to the sign-on return screen out of the address', () => {
    const state = {
      routes: [
        {
          name: 'authComponent',
          state: {
            routes: [
              {
                name: 'publicNav',
                state: { routes: [{ name: 'oauthComplete', params: { access_token: 'a1', refresh_token: 'r1' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(navigationLinking.getPathFromState?.(state as never, navigationLinking.config as never)).toBe(
      '/oauthComplete',
    );
  });
});
