import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { firstSignedInRoute, sessionAdmitsRoute } from '@/app/drawer/menuAccess';
import { useAppSelector } from '@/app/store/hooks';
import type { MainRouteName } from '@/navigation/paramLists';

interface GuardProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * A route of the stack that is shown only where the menus would offer it. Links already stop at
 * the door, but a screen they open may lead on (a funding result's OK, a sign-up's Finish), and
 * so may any other screen: a session the page's rule refuses is taken to the stack's first route
 * instead, back to it where it lies below, without the page being drawn. The rule is read from
 * the store on every change, so roles lost while the page shows take it away too.
 */
export function withPageRule(name: MainRouteName, Screen: ComponentType<any>): ComponentType<any> {
  function PageRuleGuard(props: GuardProps) {
    const { navigation } = props;
    const admitted = useAppSelector((state) => sessionAdmitsRoute(state.auth, [name]));
    const first = useAppSelector((state) => firstSignedInRoute(state.auth));

    useLayoutEffect(() => {
      if (admitted) return;
      if (navigation.getState().routes.some((route) => route.name === first)) {
        // Merged, so the frame keeps the tab it was on.
        navigation.dispatch(StackActions.popTo(first, undefined, { merge: true }));
      } else {
        navigation.reset({ index: 0, routes: [{ name: first }] });
      }
    }, [admitted, first, navigation]);

    return admitted ? <Screen {...props} /> : null;
  }
  PageRuleGuard.displayName = `PageRuleGuard(${name})`;
  return PageRuleGuard;
}
