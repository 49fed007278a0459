import { GuestRouter } from '@/app/routers/GuestRouter';
import { useLogoutFraud } from '@/auth/useLogoutFraud';
import { useAppSelector } from '@/app/store/hooks';

import { usePostLoginRedirect } from './navigation/usePostLoginRedirect';
import { usePushNotifications } from './notifications/usePushNotifications';
import { MainRouter } from './routers/MainRouter';
import { useClaimsLogout } from './session/useClaimsLogout';
import { usePendo } from './session/usePendo';
import { useReceiveIntent } from './session/useReceiveIntent';
import { useRequestPermissions } from './session/useRequestPermissions';
import { useSaveUserLocation } from './session/useSaveUserLocation';
import { useSentry } from './session/useSentry';
import { useWebSockets } from './session/useWebSockets';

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
  useClaimsLogout();
  useWebSockets();
  usePostLoginRedirect();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  return isAuthenticated ? <MainRouter /> : <GuestRouter />;
}
