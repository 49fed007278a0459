import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { OnboardingRoutes } from '@/onboarding/routes/OnboardingRoutes';
import { GuestRouterStack } from '@/shell/navigation/GuestRouterStack';

import { MFAEnrollmentScreen } from './mfa/screens/MFAEnrollmentScreen';
import { MFAVerifyScreen } from './mfa/screens/MFAVerifyScreen';
import { PasswordResetRouter } from './passwordReset/PasswordResetRouter';
import { LogInScreen } from './screens/LogInScreen';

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
