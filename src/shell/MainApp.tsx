import { GuestRouter } from '@/auth/GuestRouter';
import { useLogoutFraud } from '@/auth/useLogoutFraud';
import { useAppSelector } from '@/core/store/hooks';

import { usePostLoginRedirect } from './navigation/usePostLoginRedirect';
import { SignedInPlaceholder } from './SignedInPlaceholder';

/**
 * The main view inside the navigation container. Its session-wide behaviours live whether or not
 * a user is signed in and each tests the sign-in state itself; it shows the signed-in side once the
 * session build has signed a user in, and the guest stack otherwise.
 */
export function MainApp() {
  useLogoutFraud();
  usePostLoginRedirect();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  return isAuthenticated ? <SignedInPlaceholder /> : <GuestRouter />;
}
