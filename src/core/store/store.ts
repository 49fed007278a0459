import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { apiMiddleware, rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Builds a store as the app has it; tests make their own so they never share state. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 128 },
        serializableCheck: false,
      }).concat(...apiMiddleware),
  });
  // No area refetches on focus or reconnection, but the caches get the listeners all the same.
  setupListeners(created.dispatch);
  return created;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
