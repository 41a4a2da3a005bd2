import { createElement, useEffect, useRef, useState } from 'react';
import type { EmbeddedWebApi, EmbeddedWebProps } from './types';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The address a framed page tells its framer: `{ url }` with a text. */
function reportedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as { url?: unknown }).url;
  return typeof url === 'string' ? url : undefined;
}

// A sandboxed frame. A page of the app's own origin is framed without its origin, or its scripts could lift the
// sandbox; a foreign page keeps its origin so its forms and cookies work and its messages name it.
function EmbeddedWeb({ url, onAddressChange, trustedOrigins, title, testID }: EmbeddedWebProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const report = useRef(onAddressChange);
  useEffect(() => {
    report.current = onAddressChange;
  }, [onAddressChange]);

  const trusted = trustedOrigins.join(' ');
  useEffect(() => {
    const origins = new Set(trusted.split(' ').filter(Boolean));
    const listener = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      if (!origins.has(event.origin)) return;
      const address = reportedAddress(event.data);
      if (address !== undefined) report.current(address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [trusted, frame]);

  const sameOrigin = originOf(url) === window.location.origin;
  return createElement('iframe', {
    ref: setFrame,
    src: url,
    title,
    'data-testid': testID,
    sandbox: sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

export const embeddedWeb = { EmbeddedWeb } satisfies EmbeddedWebApi;
