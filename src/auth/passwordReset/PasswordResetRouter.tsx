import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
  return (
    <PasswordResetProvider>
      <ResetStack.Navigator screenOptions={screenOptions}>
        <ResetStack.Screen name="PasswordExpiration" component={PasswordExpirationScreen} />
        <ResetStack.Screen name="EmailVerify" component={EmailVerifyScreen} />
        <ResetStack.Screen name="NewPassword" component={NewPasswordScreen} />
        <ResetStack.Screen name="VerificationCode" component={VerificationCodeScreen} />
        <ResetStack.Screen name="ChangePasswordSuccess" component={ChangePasswordSuccessScreen} />
      </ResetStack.Navigator>
    </PasswordResetProvider>
  );
}
