/*
 * Renders the phone's `EmbeddedWeb` and feeds addresses through the web view library's own load
 * decision, wired to the props the component really passes. `viewOf` returns the first page's
 * address and a `navigate` function giving the verdict on a later one. The `Linking` spies show
 * whether a refused address leaves the app.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { embeddedWeb } from './index';

/** The phone's web view as the library runs it: its origin list first, then the view's own check. */
function viewOf(url: string) {
  const page = render(
    <embeddedWeb.EmbeddedWeb
      url={url}
      onAddressChange={jest.fn()}
      trustedOrigins={[]}
      title="Card payment"
      testID="page"
    />,
  ).getByTestId('page');
  const decided: boolean[] = [];
  // The library calls this back with its verdict first; an address outside `originWhitelist` would
  // go to `Linking` without reaching the component's check.
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart) => decided.push(shouldStart),
    page.props.originWhitelist,
    page.props.onShouldStartLoadWithRequest,
  );
  const navigate = (to: string) => {
    decide({ nativeEvent: { url: to, lockIdentifier: 1 } } as never);
    return decided[decided.length - 1];
  };
  return { source: page.props.source.uri as string, navigate };
}

const handedOn = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Answers yes so that a hand-off would get as far as `openURL`, where the spy sees it.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
afterEach(() => handedOn.mockClear());

describe("the phone's payment web view", () => {
  it.each([
    ['a https page', 'https://pay.example/3ds?step=2', true],
    ['an inner frame of nothing', 'about:blank', true],
    ['plain http to this machine in the local set-up', 'http://127.0.0.1:4010/pay', true],
    ['plain http elsewhere', 'http://ops.example.invalid/page', false],
    ['an app link', 'intent://pay#Intent;scheme=bank;end', false],
    ['a phone number', 'tel:+43111222', false],
    ['a mail', 'mailto:rider@example.org', false],
    ['a store', 'market://details?id=x', false],
    ['a file', 'file:///data/data/app/secrets', false],
    ['a page in the address', 'data:text/html,<b>pay</b>', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s (%s) loads: %p; nothing is handed to the system', async (_case, url, loads) => {
    const view = viewOf('https://pay.example/start');
    expect(view.navigate(url)).toBe(loads);
    // The library calls `openURL` only after the `canOpenURL` promise settles, so checking without
    // this pause would miss a hand-off.
    await Promise.resolve();
    expect(handedOn).not.toHaveBeenCalled();
  });

  it.each([
    ['https://pay.example/start', 'https://pay.example/start'],
    ['http://ops.example.invalid/start', 'about:blank'],
    ['bank://pay', 'about:blank'],
  ])('opens %p as %p', (url, shown) => {
    expect(viewOf(url).source).toBe(shown);
  });
});
