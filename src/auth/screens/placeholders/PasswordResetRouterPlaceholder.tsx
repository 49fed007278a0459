import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GuestStackParamList, PasswordResetStackParamList } from '@/shell/navigation/routeTypes';

import { PlaceholderScreen } from './PlaceholderScreen';

const ResetStack = createNativeStackNavigator<PasswordResetStackParamList>();

function ResetStep({ route }: NativeStackScreenProps<PasswordResetStackParamList>) {
  const guest = useNavigation<NavigationProp<GuestStackParamList>>();
  return <PlaceholderScreen routeName={route.name} onBack={() => guest.navigate('Login')} />;
}

/** The password-reset flow's nested stack, its steps held by placeholders; it opens on the expiry notice. */
export function PasswordResetRouterPlaceholder() {
  return (
    <ResetStack.Navigator initialRouteName="PasswordExpiration" screenOptions={{ headerShown: false }}>
      <ResetStack.Screen name="PasswordExpiration" component={ResetStep} />
      <ResetStack.Screen name="EmailVerify" component={ResetStep} />
      <ResetStack.Screen name="NewPassword" component={ResetStep} />
      <ResetStack.Screen name="VerificationCode" component={ResetStep} />
      <ResetStack.Screen name="ChangePasswordSuccess" component={ResetStep} />
    </ResetStack.Navigator>
  );
}
