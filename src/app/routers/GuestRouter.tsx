import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { LogInScreen } from '@/auth/screens/LogInScreen';

import { onDemandScreen } from './featureScreens';
import { GuestRouterStack } from './GuestRouterStack';
import { OnboardingRoutes } from './OnboardingRoutes';

// Only the login screen comes with the first chunk; the other guest flows load when opened.
const PasswordResetRouter = onDemandScreen(
  async () => (await import('@/auth/passwordReset/PasswordResetRouter')).PasswordResetRouter,
  'PasswordResetRouter',
);
const MFAEnrollmentScreen = onDemandScreen(
  async () => (await import('@/auth/mfa/screens/MFAEnrollmentScreen')).MFAEnrollmentScreen,
  'MFAEnrollmentScreen',
);
const MFAVerifyScreen = onDemandScreen(
  async () => (await import('@/auth/mfa/screens/MFAVerifyScreen')).MFAVerifyScreen,
  'MFAVerifyScreen',
);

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
