/*
 * Mounts a screen for a test inside a real store and a native stack, with a plain text view behind
 * the other route names. A test can press something in the screen and then read from that text
 * where it led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { initialFuelFinderState, type FuelFinderState } from '@/fuel/state/fuelFinderSlice';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and its params as JSON, with null when there are none, such as
 * "FuelApplication null".
 */
function OtherRoute({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="other_route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** One fuel screen in a store with the given finder state, in a stack with the routes it opens. */
export function renderFuelScreen(screen: ComponentType, fuelFinder: Partial<FuelFinderState> = {}) {
  // The merge is shallow: a given route or filter set replaces the whole initial one, so it must
  // be complete.
  const store = createAppStore({ fuelFinder: { ...initialFuelFinderState, ...fuelFinder } });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={screen} />
          <Stack.Screen name="FuelFinderRouteSearch" component={OtherRoute} />
          <Stack.Screen name="FuelFinderInNetworkFuel" component={OtherRoute} />
          <Stack.Screen name="FuelApplication" component={OtherRoute} />
          <Stack.Screen name="DrawerRouter" component={OtherRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
