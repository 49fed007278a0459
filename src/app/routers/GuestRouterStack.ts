import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GuestStackParamList } from '@/navigation/routeTypes';

/**
 * The signed-out side's stack, created once at load; the guest router and the onboarding route
 * groups register their screens on it. A screen without options gets the default header titled
 * with its route name.
 */
export const GuestRouterStack = createNativeStackNavigator<GuestStackParamList>();
