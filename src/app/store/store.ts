import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { setSessionDispatch, setSessionHeaderSource } from '@/core/api/credentials';
import { setLinkAdmission } from '@/navigation/linkAdmission';
import { setNavigationSessionSource } from '@/navigation/sessionSource';
import { firstSignedInRoute, sessionAdmitsRoute } from '@/app/drawer/menuAccess';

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

// Requests of the service classes carry the session headers of this store.
setSessionHeaderSource(() => store.getState().auth);
// A 401 to a service class's request ends the session of this store.
setSessionDispatch(store.dispatch);
// Link handling follows the session of this store.
setNavigationSessionSource(() => store.getState().auth);
// A link opens a signed-in page only where this session's menus would offer it.
setLinkAdmission({
  admits: (routeNames) => sessionAdmitsRoute(store.getState().auth, routeNames),
  firstRoute: () => firstSignedInRoute(store.getState().auth),
});

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
