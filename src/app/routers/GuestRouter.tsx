import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { OnboardingRoutes } from '@/app/routers/OnboardingRoutes';
import { GuestRouterStack } from '@/app/routers/GuestRouterStack';

import { MFAEnrollmentScreen } from '@/auth/mfa/screens/MFAEnrollmentScreen';
import { MFAVerifyScreen } from '@/auth/mfa/screens/MFAVerifyScreen';
import { PasswordResetRouter } from '@/auth/passwordReset/PasswordResetRouter';
import { LogInScreen } from '@/auth/screens/LogInScreen';

/**
 * The signed-out stack. Its first route comes from the session state when the stack is built; a
 * later change does not move a stack already on screen.
 */
export function GuestRouter() {
  const { t } = useTranslation();
  const initialStack = useAppSelector((state) => state.auth.initialStack);
  return (
    <GuestRouterStack.Navigator initialRouteName={initialStack}>
      <GuestRouterStack.Screen name="Login" component={LogInScreen} />
      <GuestRouterStack.Screen
        name="PasswordResetRouter"
        component={PasswordResetRouter}
        options={{ title: t('passwordReset:password_reset'), headerShown: false }}
      />
      <GuestRouterStack.Screen name="MFAEnrollment" component={MFAEnrollmentScreen} />
      <GuestRouterStack.Screen name="MFAVerify" component={MFAVerifyScreen} />
      {OnboardingRoutes()}
    </GuestRouterStack.Navigator>
  );
}
