/*
 * Carries the token pair and its setter through React context; without a provider, readers get
 * `SIGNED_OUT` and a setter that does nothing.
 */
import { createContext } from 'react';

export interface AuthState {
  accessToken: string;
  refreshToken: string;
}

export interface AuthContextValue {
  authState: AuthState;
  setAuth: (state: AuthState) => void;
}

export const SIGNED_OUT: AuthState = Object.freeze({ accessToken: '', refreshToken: '' });

export const AuthContext = createContext<AuthContextValue>({
  authState: SIGNED_OUT,
  setAuth: () => undefined,
});
