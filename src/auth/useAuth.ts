import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './authContext';

export type { AuthContextValue, LoginCredentials } from './authContext';

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
