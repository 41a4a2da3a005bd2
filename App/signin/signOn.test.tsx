/*
 * Follows single sign-on from opening the browser to storing the tokens. The first group checks
 * that the browser screen opens just the address recorded in ssoPending, the second that the
 * browser wrappers refuse unsuitable addresses on their own, and the third how a return address is
 * rewritten and when its tokens are kept. The pending sign-on and the stored tokens outlive a
 * single test, so both are reset before each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ssoPending } from '@/core/api/ssoPending';
import { browser } from '@/core/platform/browser';
import type { BrowserApi } from '@/core/platform/browser/types';
import { AuthService } from '@/core/storage/AuthService';
import { renderScreen } from '@/core/testing/renderScreen';
import { tokenExpiringIn } from '@/core/testing/testBackend';
import { OAuthCallbackScreen } from './OAuthCallbackScreen';
import { returnedLink } from './OAuthService';
import { ProtectedWebview } from './ProtectedWebview';

/**
 * The address that plays the answer of the sign-on start; the cases differ in whether the route
 * carries this one or another.
 */
const LAUNCHED = 'https://idp.example.invalid/sign-in?session=1';

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ssoPending.clear();
  await AuthService.clearTokens();
});
// Puts back console.warn and the browser methods, so a spy from one case does not count calls in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the sign-on browser screen', () => {
  it.each([
    ['a javascript: address', 'javascript:alert(document.domain)'],
    ['a data: address', 'data:text/html,<script>opener.alert(1)</script>'],
    ['an http:// address', 'http://ops.example.invalid/sign-in'],
    ['an https page other than the launched one', 'https://ops.example.invalid/sign-in'],
  ])('opens nothing for %s', async (_case, url) => {
    // A sign-on is really pending here, so a refusal can only come from the address not matching.
    ssoPending.set(LAUNCHED);
    const open = jest.spyOn(browser, 'openAuthSession');
    renderScreen('oauthWebview', ProtectedWebview, { params: { url } });
    // There is no event to wait for when nothing should happen, so the effects get a short while
    // to run first.
    await new Promise((r) => setTimeout(r, 20));
    expect(open).not.toHaveBeenCalled();
    // What the start answered stays the only address that can open.
    expect(ssoPending.takeLaunchedAddress(LAUNCHED)).toBe(true);
  });

  it('opens the address the sign-on start answered, once', async () => {
    ssoPending.set(LAUNCHED);
    // A dismissed session carries no return address, so the screen ends the attempt without
    // entering the link handling.
    const open = jest.spyOn(browser, 'openAuthSession').mockResolvedValue({ type: 'dismiss' });
    renderScreen('oauthWebview', ProtectedWebview, { params: { url: LAUNCHED } });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toBe(LAUNCHED);
    // Opening has used the address up, so a second attempt to take it is refused.
    expect(ssoPending.takeLaunchedAddress(LAUNCHED)).toBe(false);
  });
});

describe('the in-app browser', () => {
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,x'],
    ['file:///etc/passwd'],
    ['belvamo://home'],
    ['not an address'],
  ])('refuses %s on the phone and in the browser', async (url) => {
    // The web variant is loaded by its own path, so both variants can be tried in one run whatever
    // the platform setting resolves to.
    const web = jest.requireActual('@/core/platform/browser/index.web') as { browser: BrowserApi };
    const popups = jest.fn();
    const tab = jest.spyOn(WebBrowser, 'openBrowserAsync');
    const session = jest.spyOn(WebBrowser, 'openAuthSessionAsync');
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // The web variant would open pages through window.open, so a stand-alone mock takes its place;
    // configurable allows the saved property to be put back afterwards.
    Object.defineProperty(globalThis, 'window', { value: { open: popups }, configurable: true });
    try {
      // Each call has to answer with a rejected promise. The app's own scheme is refused as a page
      // to open, although the next call accepts it as the return address.
      await expect(browser.open(url)).rejects.toThrow();
      await expect(browser.openAuthSession(url, 'belvamo://auth_complete')).rejects.toThrow();
      await expect(web.browser.open(url)).rejects.toThrow();
      await expect(web.browser.openAuthSession(url, '')).rejects.toThrow();
    } finally {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
    }
    // A rejection alone would not show that nothing had opened first, so the native calls and the
    // popup are checked too.
    expect(tab).not.toHaveBeenCalled();
    expect(session).not.toHaveBeenCalled();
    expect(popups).not.toHaveBeenCalled();
  });
});

describe('the sign-on return', () => {
  it.each([
    [
      'the web, tokens in the fragment',
      'http://127.0.0.1:8081/auth_complete#access_token=a.b.c&refresh_token=r',
      'belvamo://auth_complete?access_token=a.b.c&refresh_token=r',
    ],
    [
      'the web, tokens in the query',
      'http://127.0.0.1:8081/auth_complete?access_token=a&refresh_token=r',
      'belvamo://auth_complete?access_token=a&refresh_token=r',
    ],
    [
      'the phone',
      'belvamo://auth_complete?access_token=a&refresh_token=r',
      'belvamo://auth_complete?access_token=a&refresh_token=r',
    ],
  ])('on %s, %s is read as %s', (_case, address, link) => {
    // Tokens may arrive in the fragment or in the query, and both end up in the query of the app's
    // own link. A link that already has that form comes back unchanged.
    expect(returnedLink(address)).toBe(link);
  });

  it.each([
    ['is no JWT', 'opaque-token', ''],
    ['is a JWT', tokenExpiringIn(3600, 'sso'), 'stored'],
  ])('stores the tokens of an accepted link only when the access token %s', async (_case, access, outcome) => {
    // Puts the pending sign-on into the accepted state, without which the callback screen stores
    // nothing. The form of the access token is then the only difference between the two cases.
    ssoPending.set();
    ssoPending.accept();
    const { current } = renderScreen('oauthComplete', OAuthCallbackScreen, {
      params: { access_token: access, refresh_token: 'r' },
    });
    await screen.findByText('Signing you in...');
    if (outcome) await waitFor(() => expect(current.auth.authState.accessToken).toBe(access));
    else await new Promise((r) => setTimeout(r, 20));
    // Storage is read directly, since the text on the screen is the same whether or not the tokens
    // were kept.
    expect(await AuthService.getAccessToken()).toBe(outcome ? access : '');
  });
});
