import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { GuestStackParamList, PasswordResetStackParamList } from '@/navigation/routeTypes';

export type ResetScreenName = keyof PasswordResetStackParamList;

/**
 * Moves inside the flow always name the guest route with its nested screen, so they work from the
 * provider (outside the nested stack) as from any of its screens. A screen already on a stack is
 * gone back to rather than opened a second time: back from the code screen finds the e-mail screen
 * as it was, and Login below the flow closes the flow.
 */
export function useResetNavigation() {
  const navigation = useNavigation<NavigationProp<GuestStackParamList>>();
  return useMemo(
    () => ({
      goTo: (screen: ResetScreenName) =>
        navigation.navigate('PasswordResetRouter', { screen, pop: true }, { pop: true }),
      goToLogin: () => navigation.navigate('Login', undefined, { pop: true }),
    }),
    [navigation],
  );
}
