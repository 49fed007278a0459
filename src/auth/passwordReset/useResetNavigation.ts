import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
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
      /**
       * Leaves the flow for the login screen for good: back to it when it lies below, else in the
       * flow's place, so that back does not return into a flow whose memory is gone.
       */
      leaveForLogin: () => {
        const guest = navigation.getParent<NavigationProp<GuestStackParamList>>() ?? navigation;
        if (guest.getState()?.routes.some((route) => route.name === 'Login')) {
          navigation.navigate('Login', undefined, { pop: true });
        } else {
          guest.dispatch(StackActions.replace('Login'));
        }
      },
    }),
    [navigation],
  );
}
