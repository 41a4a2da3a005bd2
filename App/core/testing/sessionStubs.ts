import type { AppUIContextValue } from '@/core/state/AppUIContext';

/** The contexts and navigation that the log-in service is handed, as plain stubs for calling it directly. */
export const uiStub = () =>
  ({
    loading: { fullScreenLoading: false, loadingKey: [] },
    setLoading: jest.fn(),
  }) as unknown as AppUIContextValue;
export const authStub = () => ({ authState: { accessToken: 'a', refreshToken: 'r' }, setAuth: jest.fn() });
export const navigationStub = () => ({ navigate: jest.fn(), dispatch: jest.fn() });
