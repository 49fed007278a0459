import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FuelCardBalance } from '@/core/api/types/payments';

import type { AuthUser, Client } from '@/core/api/types/clients';

import type { AuthState, InitialStack } from './types';

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  initialStack: 'Login',
  user: null,
  roles: [],
  client: null,
  fuelCards: null,
  deviceInformation: null,
  featureFlags: {},
};

/** The signed-in session. The logout action rebuilds it from `initialAuthState` with the rest of the store. */
export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    /** Fields present in the payload replace the current ones; absent fields stay. */
    setAuthState(state, action: PayloadAction<Partial<AuthState>>) {
      Object.assign(state, action.payload);
    },
    setFuelCards(state, action: PayloadAction<FuelCardBalance[]>) {
      state.fuelCards = action.payload;
    },
    setRoles(state, action: PayloadAction<string[]>) {
      state.roles = action.payload;
    },
    setClient(state, action: PayloadAction<Client>) {
      state.client = action.payload;
    },
    setInitialStack(state, action: PayloadAction<InitialStack>) {
      state.initialStack = action.payload;
    },
    setAuthUser(state, action: PayloadAction<AuthUser>) {
      state.user = action.payload;
    },
  },
});

export const { setAuthState, setFuelCards, setRoles, setClient, setInitialStack, setAuthUser } =
  authSlice.actions;

export type { AuthState, FeatureFlags, InitialStack } from './types';
