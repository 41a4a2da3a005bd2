/*
 * Checks the expiry rule for access tokens and the copying of the stored pair into the auth
 * context. Tokens are built with a chosen lifetime, and a stub UI records the loading keys in the
 * order they are set.
 */
import { Base64 } from 'js-base64';
import { LOADING_KEYS } from '@/core/domain/enums';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import { AuthService } from './AuthService';
import { StorageService } from './StorageService';

/**
 * The expiry check decodes without verifying, so the signature can be any text. `exp` is rounded
 * down to whole seconds, and the table below builds its tokens as the file loads: the 20 s token
 * has a little over 4 s before the 15 s margin makes it count as expired.
 */
export function jwtExpiringIn(seconds: number): string {
  const payload = Base64.encodeURI(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + seconds }));
  return `${Base64.encodeURI('{"alg":"none"}')}.${payload}.sig`;
}

function uiStub(): AppUIContextValue & { keys: number[][] } {
  // Collects the key list of every `setLoading` call, which shows the order of taking and
  // releasing a key; the stub's own `loading` never changes.
  const keys: number[][] = [];
  return {
    keys,
    messages: [],
    addMessage: jest.fn(),
    clearMessage: jest.fn(),
    clearAllMessages: jest.fn(),
    popUp: undefined,
    setPopUp: jest.fn(),
    loading: { fullScreenLoading: false, loadingKey: [] },
    setLoading: jest.fn((l) => keys.push(l.loadingKey)),
    screenDimensions: { height: 0, width: 0 },
  };
}

describe('hasTokenExpired', () => {
  it.each([
    ['expires in 10 s', jwtExpiringIn(10), true],
    ['expires in 20 s', jwtExpiringIn(20), false],
    ['already expired', jwtExpiringIn(-60), true],
    ['is empty', '', true],
  ])('when the token %s', (_case, token, expired) => {
    expect(AuthService.hasTokenExpired(token)).toBe(expired);
  });

  it('fails for a text that is not a JWT', () => {
    expect(() => AuthService.hasTokenExpired('not-a-token')).toThrow();
  });
});

describe('updateAuthState', () => {
  it('copies the stored pair into the auth context while holding the token-reading key', async () => {
    await AuthService.saveTokens('a', 'r');
    const setAuth = jest.fn();
    const ui = uiStub();
    await AuthService.updateAuthState({ authState: { accessToken: '', refreshToken: '' }, setAuth }, ui);
    expect(setAuth).toHaveBeenCalledWith({ accessToken: 'a', refreshToken: 'r' });
    expect(ui.keys).toEqual([[LOADING_KEYS.READING_AUTH_TOKENS_FROM_DEVICE], []]);
  });

  it('releases the loading key when a read fails', async () => {
    // Only the first `loadString` call rejects. That is the access token read, so the refresh
    // token is not read and `setAuth` is not reached.
    jest.spyOn(StorageService, 'loadString').mockRejectedValueOnce(new Error('store down'));
    const ui = uiStub();
    await expect(
      AuthService.updateAuthState({ authState: { accessToken: '', refreshToken: '' }, setAuth: jest.fn() }, ui),
    ).rejects.toThrow('store down');
    expect(ui.keys.at(-1)).toEqual([]);
  });
});
