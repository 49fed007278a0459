import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/auth/useAuth';
import { logger } from '@/core/logging/logger';
import { Button, Typography } from '@/ui';

import { MAIN_ROUTE_NAMES, type MainStackParamList } from './navigation/routeTypes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** "DrawerRouter › BottomTabsRouter › Invoices" for a link into a nested navigator. */
function routeTrail(name: string, params: unknown): string {
  const trail = [name];
  let nested = params as { screen?: unknown; params?: unknown } | undefined;
  while (nested && typeof nested.screen === 'string') {
    trail.push(nested.screen);
    nested = nested.params as typeof nested;
  }
  return trail.join(' › ');
}

function PlaceholderScreen({ route }: NativeStackScreenProps<MainStackParamList>) {
  const { logout } = useAuth();
  const onLogout = () => {
    logout().catch((error: unknown) => logger.error('SignedInPlaceholder.logout', { error }));
  };
  return (
    <View style={styles.screen}>
      <Typography variant="h4" testId="placeholder_route_name">
        {routeTrail(route.name, route.params)}
      </Typography>
      <Typography variant="p2" testId="placeholder_route_params">
        {JSON.stringify(route.params ?? {})}
      </Typography>
      <Button onPress={onLogout} testId="logout_button">
        Log Out
      </Button>
    </View>
  );
}

/**
 * Stands in for the signed-in frame (main router, drawer and tabs) until it is built: every route
 * that a signed-in link can open, each showing its name and parameters, starting at the home route.
 */
export function SignedInPlaceholder() {
  return (
    <Stack.Navigator initialRouteName="DrawerRouter">
      {MAIN_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: '#ffffff' },
});
