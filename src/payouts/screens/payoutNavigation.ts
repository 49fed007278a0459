import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { MainRouterParamList } from '@/navigation/paramLists';

type TabOfDrawer = 'Dashboard' | 'Invoices';

const drawerOn = (tab: TabOfDrawer) => ({ screen: 'BottomTabsRouter' as const, params: { screen: tab } });

/** The moves of the payout screens: a step replaces the screen it leaves, so back never returns to it. */
export function usePayoutNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  return useMemo(
    () => ({
      replace: navigation.replace,
      /** Back to the tabs on the given one; a screen opened by a link alone is replaced by them. */
      replaceWithTab: (tab: TabOfDrawer) => navigation.popTo('DrawerRouter', drawerOn(tab)),
      openTab: (tab: TabOfDrawer) => navigation.navigate('DrawerRouter', drawerOn(tab), { pop: true }),
      openInvoice: (invoicePKey: number) => navigation.push('InvoiceDetails', { invoiceId: invoicePKey }),
    }),
    [navigation],
  );
}
