import { linkFromAddress } from './pages';
import type { LinksApi } from './types';

// In the browser a link is an address of the app whose last path segment is one of the link pages:
//   https://<host>/bookingpage?origin=A&time=T   is read as   <app scheme>://bookingpage?origin=A&time=T
// (the query is taken as the browser keeps it, still percent-encoded). Every other address is a navigation
// path, which belongs to React Navigation; the link pages are none of its paths. The link is taken when this
// module loads, before the navigation container reads the address, and the address is set back to the app's
// root, so React Navigation never acts on it and a reload neither replays the link nor keeps a sign-on's
// tokens in the history. A link opened later loads the page anew, so no link reaches a running page.
function takeLaunchLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  const link = linkFromAddress(pathname, search);
  if (link) window.history.replaceState(null, '', pathname.slice(0, pathname.lastIndexOf('/') + 1));
  return link;
}

const launchLink = takeLaunchLink();

// At launch the signed-out stack shows until the stored sign-in is read, and the navigation container drops the
// part of the address that names a screen of the signed-in stack; the address is kept here for it.
const launchAddress =
  typeof window === 'undefined' || launchLink || window.location.pathname === '/'
    ? null
    : `${window.location.pathname}${window.location.search}`;

export const links = {
  getInitialLink: async () => launchLink,
  getLaunchAddress: () => launchAddress,
  onLink: (_listener: (url: string) => void) => () => undefined,
  closeSignOnBrowser: async () => undefined,
  // A browser opens any address it is given, or tells nothing when it cannot.
  canOpenUrl: async (_url: string): Promise<boolean> => true,
  openUrl: async (url) => {
    if (/^mailto:/i.test(url)) {
      // A mail link goes to the browser's own handler from a link press, leaving this page and no empty tab.
      const anchor = document.createElement('a');
      anchor.href = url;
      document.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinksApi;
