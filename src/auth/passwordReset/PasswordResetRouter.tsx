import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { PasswordResetStackParamList } from '@/navigation/routeTypes';
import { $designTokens } from '@/ui/tokens/designTokens';

import { PasswordResetProvider } from './PasswordResetProvider';
import { ChangePasswordSuccessScreen } from './screens/ChangePasswordSuccessScreen';
import { EmailVerifyScreen } from './screens/EmailVerifyScreen';
import { NewPasswordScreen } from './screens/NewPasswordScreen';
import { PasswordExpirationScreen } from './screens/PasswordExpirationScreen';
import { VerificationCodeScreen } from './screens/VerificationCodeScreen';

const ResetStack = createNativeStackNavigator<PasswordResetStackParamList>();

// The steps replace one another in place: no header, no slide, no swipe back past a step.
const screenOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: $designTokens.color.secondary },
} as const;

/** The password reset and expiry flow; opened without a named screen it shows the expiry notice. */
export function PasswordResetRouter() {
  const { t } = useTranslation('passwordReset');
  // No header shows them; they name the step in the browser tab.
  return (
    <PasswordResetProvider>
      <ResetStack.Navigator screenOptions={screenOptions}>
        <ResetStack.Screen
          name="PasswordExpiration"
          component={PasswordExpirationScreen}
          options={{ title: t('password_expiration_screen_title') }}
        />
        <ResetStack.Screen
          name="EmailVerify"
          component={EmailVerifyScreen}
          options={{ title: t('email_verify_screen_title') }}
        />
        <ResetStack.Screen
          name="NewPassword"
          component={NewPasswordScreen}
          options={{ title: t('new_password_screen_title') }}
        />
        <ResetStack.Screen
          name="VerificationCode"
          component={VerificationCodeScreen}
          options={{ title: t('verification_code_screen_title') }}
        />
        <ResetStack.Screen
          name="ChangePasswordSuccess"
          component={ChangePasswordSuccessScreen}
          options={{ title: t('password_reset') }}
        />
      </ResetStack.Navigator>
    </PasswordResetProvider>
  );
}
