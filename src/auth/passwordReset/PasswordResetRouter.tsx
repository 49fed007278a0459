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

// In the order of the stack: opened without a named screen, it shows the expiry notice. The titles
// show in no header; they name the step in the browser tab.
const STEPS = [
  {
    name: 'PasswordExpiration',
    component: PasswordExpirationScreen,
    titleKey: 'password_expiration_screen_title',
  },
  { name: 'EmailVerify', component: EmailVerifyScreen, titleKey: 'email_verify_screen_title' },
  { name: 'NewPassword', component: NewPasswordScreen, titleKey: 'new_password_screen_title' },
  { name: 'VerificationCode', component: VerificationCodeScreen, titleKey: 'verification_code_screen_title' },
  { name: 'ChangePasswordSuccess', component: ChangePasswordSuccessScreen, titleKey: 'password_reset' },
] as const;

/** The password reset and expiry flow; opened without a named screen it shows the expiry notice. */
export function PasswordResetRouter() {
  const { t } = useTranslation('passwordReset');
  return (
    <PasswordResetProvider>
      <ResetStack.Navigator screenOptions={screenOptions}>
        {STEPS.map(({ name, component, titleKey }) => (
          <ResetStack.Screen key={name} name={name} component={component} options={{ title: t(titleKey) }} />
        ))}
      </ResetStack.Navigator>
    </PasswordResetProvider>
  );
}
