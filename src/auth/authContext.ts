import { createContext } from 'react';

import type { LoginCredentials } from './authOperations';
import type { TokenSet } from './types';

export type { LoginCredentials } from './authOperations';

/** What the authentication provider offers every screen. */
export interface AuthContextValue {
  /** The last login failed; cleared when a login starts. */
  isLoginError: boolean;
  /** The last logout failed at some step; cleared when a logout starts. */
  isLogoutError: boolean;
  /** Signs in and builds the session; never fails towards the caller. */
  login(credentials?: LoginCredentials): Promise<void>;
  /** Signs out; never fails towards the caller. */
  logout(): Promise<void>;
  /** A token set for the multi-factor audience, neither held nor stored; nothing when the user left the browser. */
  getMfaCredentials(): Promise<TokenSet | undefined>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);
