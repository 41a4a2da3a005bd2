import { Platform } from 'react-native';
import { RestService } from '@/core/api/RestService';
import { numberedEnum } from '@/core/domain/enums';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { logFailure } from '@/core/log/logAndGoOn';
import { APP_SCREENS } from '@/core/navigation/routes';
import { browser } from '@/core/platform/browser';
import { appScheme, linkFromAddress } from '@/core/platform/links/pages';
import { KovraAppService } from '@/core/services/KovraAppService';

export const OAUTH_PROVIDER = numberedEnum({ YOL: 0, GOOGLE: 1, OUATH_EXAMPLE: 2 });

type Navigate = (route: string, params?: object) => void;

/** Where the backend sends the browser back to: the edition's scheme, or this page in the browser build. */
function returnScheme(): string | undefined {
  if (Platform.OS === 'web') return `${window.location.origin}/`;
  return FlavorIdentifier.getConstants().DEFAULTS.urlScheme;
}

/** The address the sign-on session returns to. */
export function signOnReturnUrl(): string {
  return browser.authReturnUrl(FlavorIdentifier.getConstants().DEFAULTS.urlScheme ?? appScheme());
}

/**
 * The session's return address in the link form the link handling reads. In the browser the tokens come in
 * the fragment ("#access_token=…"), which no server and no Referer ever sees; they are read as the link's query.
 */
export function returnedLink(url: string): string {
  if (!/^https?:/i.test(url)) return url;
  const address = new URL(url);
  const query = address.hash.length > 1 ? `?${address.hash.slice(1)}` : address.search;
  return linkFromAddress(address.pathname, query) ?? url;
}

/** Single sign-on through the operator's backend. */
export class OAuthService {
  static async SSOLogin(navigate: Navigate, provider: number): Promise<void> {
    try {
      if (provider === OAUTH_PROVIDER.YOL) {
        const uuid = await KovraAppService.getUUID();
        const scheme = returnScheme();
        await RestService.ssoLaunch(
          { ...(scheme ? { appDeepLinkScheme: scheme } : {}), provider: 'yol', uuid },
          (url) => navigate(APP_SCREENS.OAUTH_PROTECTED_WEBVIEW, { url }),
        );
      } else if (provider === OAUTH_PROVIDER.GOOGLE) {
        throw new Error('Not implemented');
      } else {
        throw new Error(`No SSO Provider for${provider}`);
      }
    } catch (e) {
      // The rider stays where they are; the failure goes to the log only.
      logFailure('single sign-on could not start', e);
    }
  }
}
