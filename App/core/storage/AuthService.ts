import { jwtDecode } from 'jwt-decode';
import { LOADING_KEYS, type LoadingKey } from '@/core/domain/enums';
import { reopenPolls } from '@/core/query/polls';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import type { AuthContextValue } from '@/core/state/AuthContext';
import { UIService } from '@/core/state/UIService';
import { STORAGE_KEYS } from './storageKeys';
import { StorageService } from './StorageService';

/** Tokens are renewed when they expire within this margin. */
export const TOKEN_EXPIRY_MARGIN_S = 15;

const READING_TOKENS = LOADING_KEYS.READING_AUTH_TOKENS_FROM_DEVICE as LoadingKey;

/** The signed-in state is the token pair in the credential store. */
export class AuthService {
  static async updateAuthState(auth: AuthContextValue, ui: AppUIContextValue): Promise<void> {
    UIService.startLoading(ui, READING_TOKENS);
    try {
      const accessToken = await AuthService.getAccessToken();
      const refreshToken = await AuthService.getRefreshToken();
      auth.setAuth({ accessToken, refreshToken });
      // A new session's screens may poll again.
      if (accessToken) reopenPolls();
    } finally {
      // Released on failure too, so a failed read never leaves a spinner behind.
      UIService.endLoading(ui, READING_TOKENS);
    }
  }

  static async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    await StorageService.save(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
    await StorageService.save(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  }

  static async clearTokens(callback?: () => void): Promise<void> {
    await StorageService.save(STORAGE_KEYS.ACCESS_TOKEN, '');
    await StorageService.save(STORAGE_KEYS.REFRESH_TOKEN, '');
    callback?.();
  }

  /**
   * Whether a text can be an access token: a JWT of three dot-separated parts whose claims read as a JSON
   * object. Anything else would fail every expiry check and must not count as a sign-in.
   */
  static isJwt(token: unknown): token is string {
    if (typeof token !== 'string' || token.split('.').length !== 3) return false;
    try {
      const claims: unknown = jwtDecode(token);
      return typeof claims === 'object' && claims !== null && !Array.isArray(claims);
    } catch {
      return false;
    }
  }

  /** A missing token is expired; otherwise expired once `exp` minus the margin lies in the past. */
  static hasTokenExpired(token: string): boolean {
    if (!token) return true;
    const { exp } = jwtDecode<{ exp?: number }>(token);
    if (typeof exp !== 'number') return false;
    return (exp - TOKEN_EXPIRY_MARGIN_S) * 1000 < Date.now();
  }

  static getAccessToken(): Promise<string> {
    return StorageService.loadString(STORAGE_KEYS.ACCESS_TOKEN);
  }

  static getRefreshToken(): Promise<string> {
    return StorageService.loadString(STORAGE_KEYS.REFRESH_TOKEN);
  }
}
