/*
 * Turns a result left in the `WalletLists` route parameters into a toast, then clears it. It reads
 * and writes the current route, so it has to be called from a component rendered on that screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainRouterParamList } from '@/navigation/paramLists';
import { Toast } from '@/ui';

import { PayTypeChangeResult } from '../../model/splitPay';

/**
 * Announces the pay-type change the wallet was opened with, then takes the parameter off the
 * route so the message shows once.
 */
export function usePayTypeChangeToast() {
  const { t } = useTranslation('wallet');
  const route = useRoute<RouteProp<MainRouterParamList, 'WalletLists'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList, 'WalletLists'>>();
  const result = route.params?.payTypeChangeResult;

  useEffect(() => {
    // Clearing the parameter below runs the effect once more, and that second run ends here.
    if (result === undefined) return;
    if (result === PayTypeChangeResult.Success) {
      Toast.show({
        description: t('payment_configurations_pay_type_change_success'),
        color: 'success',
        testId: 'configurations_payment_type_update_success',
      });
    } else if (result === PayTypeChangeResult.SetupRequired) {
      Toast.show({
        description: t('payment_configurations_pay_type_change_setup_required'),
        color: 'danger',
        testId: 'configurations_payment_type_update_setup_required',
      });
    }
    // Runs for any defined result, even one that matched neither branch. If the parameter stayed,
    // a new `t` or a remount on the same route would show the toast again.
    navigation.setParams({ payTypeChangeResult: undefined });
  }, [result, navigation, t]);
}
