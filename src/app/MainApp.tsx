import { lazy, Suspense, useEffect } from 'react';

import { GuestRouter } from '@/app/routers/GuestRouter';
import { useAppSelector } from '@/app/store/hooks';
import { useLogoutFraud } from '@/auth/useLogoutFraud';
import { FullSpinner } from '@/ui/overlays/FullSpinner';

import { usePostLoginRedirect } from './navigation/usePostLoginRedirect';
import { usePushNotifications } from './notifications/usePushNotifications';
import { usePendo } from './session/usePendo';
import { useReceiveIntent } from './session/useReceiveIntent';
import { useRequestPermissions } from './session/useRequestPermissions';
import { useSaveUserLocation } from './session/useSaveUserLocation';
import { useSentry } from './session/useSentry';
import { useWebSockets } from './session/useWebSockets';
import { startAfterFirstScreen } from './startup/startAfterFirstScreen';

// The signed-in frame (drawer, tabs, their libraries) comes in its own chunk after sign-in, so the
// login screen's start carries none of it.
const MainRouter = lazy(async () => ({ default: (await import('./routers/MainRouter')).MainRouter }));

/**
 * The main view inside the navigation container. Its session-wide behaviours live whether or not
 * a user is signed in and each tests the sign-in state itself; it shows the signed-in side once the
 * session build has signed a user in, and the guest stack otherwise.
 */
export function MainApp() {
  useReceiveIntent();
  usePushNotifications();
  useRequestPermissions();
  usePendo();
  useSentry();
  useSaveUserLocation();
  useLogoutFraud();
  useWebSockets();
  usePostLoginRedirect();
  useEffect(startAfterFirstScreen, []);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  return isAuthenticated ? (
    <Suspense fallback={<FullSpinner spinning />}>
      <MainRouter />
    </Suspense>
  ) : (
    <GuestRouter />
  );
}
