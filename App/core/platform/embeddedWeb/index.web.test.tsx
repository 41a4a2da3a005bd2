/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';
import { embeddedWeb } from './index.web';

// The browser renderer, without type declarations in this project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

/**
 * Its origin differs from the test page's own, so the component takes its foreign-page branch and
 * keeps allow-same-origin.
 */
const PAGE = 'https://pay.example/page';

function frame(onAddressChange: (url: string) => void) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Rendering inside act flushes the effects, so the message listener is attached before a test
  // posts anything.
  act(() =>
    root.render(
      createElement(embeddedWeb.EmbeddedWeb, {
        url: PAGE,
        onAddressChange,
        trustedOrigins: ['https://pay.example'],
        title: 'Card payment',
      }),
    ),
  );
  const iframe = host.querySelector('iframe') as HTMLIFrameElement;
  // Messages are built by hand because a test must choose origin and source freely; the source
  // defaults to the frame's own window, the one the component accepts.
  const post = (data: unknown, origin: string, source: Window | null = iframe.contentWindow) =>
    act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  return { iframe, post, close: () => act(() => root.unmount()) };
}

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the framed page in the browser', () => {
  it('is a sandboxed frame of the page that may not steer the app', () => {
    const { iframe, close } = frame(jest.fn());
    expect(iframe.getAttribute('src')).toBe(PAGE);
    // Sorted before comparing, since the order of sandbox tokens has no meaning.
    expect(iframe.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    close();
  });

  it('hears an address only from its own frame and a trusted origin', () => {
    const heard = jest.fn();
    const { post, close } = frame(heard);
    post({ type: 'six-payment-page', url: 'https://pay.example/ok' }, 'https://pay.example');
    // Right frame, but an origin outside trustedOrigins.
    post({ url: 'https://pay.example/ok' }, 'https://evil.example');
    // Trusted origin, but sent by the page's own window instead of the frame.
    post({ url: 'https://pay.example/ok' }, 'https://pay.example', window);
    // A bare string carries no url property, so it is dropped even from the right sender.
    post('https://pay.example/ok', 'https://pay.example');
    expect(heard.mock.calls).toEqual([['https://pay.example/ok']]);
    close();
    // Unmounting removed the listener, so the count stays at one.
    post({ url: 'https://pay.example/ko' }, 'https://pay.example');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
