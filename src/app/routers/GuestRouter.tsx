import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { LoginHeader } from '@/auth/LoginHeader';
import { LogInScreen } from '@/auth/screens/LogInScreen';

import { onDemandScreen } from './featureScreens';
import { GuestRouterStack } from './GuestRouterStack';
import { OnboardingRoutes } from './OnboardingRoutes';

// The login screen's logo bar is its header from the first frame on (set by the screen itself, it
// would draw the stack once more right after the first).
const loginHeader = () => <LoginHeader />;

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
      <GuestRouterStack.Screen
        name="Login"
        component={LogInScreen}
        options={{ title: t('login:screen_login_title'), header: loginHeader }}
      />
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
