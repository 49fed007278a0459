/*
 * Wraps a screen in a Redux store that holds the auth slice alone, and returns the store beside
 * the wrapper so a test can read or change the session.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { authSlice } from '@/auth/state/authSlice';
import type { Client } from '@/core/api/types/clients';

/** The screen inside a state store whose session holds this client (or none). */
export function withSignedInClient(Screen: ComponentType<any>, client: Partial<Client> | null) {
  // The slice's initial state fills the other auth fields; the cast lets a test name just a few
  // client fields.
  const store = configureStore({
    reducer: { auth: authSlice.reducer },
    preloadedState: {
      auth: { ...authSlice.getInitialState(), client: client as Client | null },
    },
  });
  function SignedIn(props: object) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  return { SignedIn, store };
}
