import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { $designTokens } from '@/ui';

import { HeaderTitle } from './HeaderTitle';
import { headerStyle, headerTintColor, headerTitleStyle } from './headerStyle';
import { NavigationBackButton } from './NavigationBackButton';

/** The header every route of the main stack shares; a route's own options override it. */
export const mainStackScreenOptions: NativeStackNavigationOptions = {
  headerStyle,
  headerTitleAlign: 'center',
  headerTitleStyle,
  headerTintColor,
  headerBackVisible: false,
  headerLeft: () => <NavigationBackButton testId="main_router_nav_back_button" />,
  // A screen that sets its own title shows none until it has: never its route's name.
  title: '',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  contentStyle: { backgroundColor: $designTokens.color.background },
};
