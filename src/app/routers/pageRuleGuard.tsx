import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { pageAdmits } from '@/app/drawer/drawerEntries';
import { drawerAccessOf, firstSignedInRoute } from '@/app/drawer/menuAccess';
import { useAppSelector } from '@/app/store/hooks';
import type { MainRouteName } from '@/navigation/paramLists';

interface GuardProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * A route of the stack that is shown only to a session its page's rule admits. Links already stop
 * at the door, but a screen may lead there (the dashboard's Fund Fuel Card, a funding result's OK,
 * a sign-up's Finish): a refused session goes back to the screen it came from, without the page
 * being drawn. A page with nothing beneath it (opened by a link or an address) has no such screen
 * and gives way to the stack's first route. The rule is read from the store on every change, so
 * roles lost while the page shows take it away too.
 */
export function withPageRule(name: MainRouteName, Screen: ComponentType<any>): ComponentType<any> {
  function PageRuleGuard(props: GuardProps) {
    const { navigation, route } = props;
    // The page's own rule, as the menus ask it; the limit of an unfinished onboarding holds for
    // links and addresses only, so a screen of the app may still lead such a session here.
    const admitted = useAppSelector((state) => pageAdmits(drawerAccessOf(state.auth), name));
    const first = useAppSelector((state) => firstSignedInRoute(state.auth));

    useLayoutEffect(() => {
      if (admitted) return;
      // Each refused page takes only itself away, so two refused pages on top of each other (a
      // wallet step above the wallet) both go, and the screen below them shows.
      const position = navigation.getState().routes.findIndex((entry) => entry.key === route.key);
      if (position === 0) navigation.dispatch({ ...StackActions.replace(first), source: route.key });
      else navigation.goBack();
    }, [admitted, first, navigation, route.key]);

    return admitted ? <Screen {...props} /> : null;
  }
  PageRuleGuard.displayName = `PageRuleGuard(${name})`;
  return PageRuleGuard;
}
