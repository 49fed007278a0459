/*
 * Mounts an element inside a Redux provider over a newly created store that already holds a
 * signed-in user, and returns the store together with the render queries.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import type { AuthUser } from '@/core/api/types/clients';
import { initialAuthState } from '@/auth/state/authSlice';

export const TEST_USER = {
  Id: '12',
  ClientPKey: 3,
  Email: 'admin@carrier.test',
  UserName: 'admin',
} as AuthUser;

/** Renders paperwork components over the app's store, signed in as `TEST_USER`. */
export function renderPaperwork(element: ReactElement) {
  // The initial auth state is spread first, so fields not named after it keep their defaults.
  const store = createAppStore({ auth: { ...initialAuthState, isAuthenticated: true, user: TEST_USER } });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
