import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

type Props = NativeStackScreenProps<GuestStackParamList>;

/**
 * Holds an onboarding route until its funnel screen exists. Like the funnel screens it leads back
 * to "Login", handing on an e-mail it was opened with so the login screen can fill it in.
 */
export function OnboardingPlaceholderScreen({ route, navigation }: Props) {
  const email = (route.params as { email?: unknown } | undefined)?.email;
  const backToLogin = () =>
    navigation.navigate('Login', typeof email === 'string' && email !== '' ? { email } : undefined);
  return (
    <View style={styles.screen} testID={`placeholder_${route.name}`}>
      <Typography variant="h4" testId="placeholder_route_name">
        {route.name}
      </Typography>
      <Button variant="outline" onPress={backToLogin} testId="placeholder_back_to_login">
        Log In
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: $designTokens.color.white },
});
