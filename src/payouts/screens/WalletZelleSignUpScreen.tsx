import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import type { MainRouterParamList } from '@/navigation/paramLists';

import { ZelleCompanionFunding } from '../components/zelle/ZelleCompanionFunding';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletZelleSignUp'>;

/**
 * Where the Zelle invitation leads. With the app's own Zelle screens it hands over to the fuel
 * transactions screen, whose Zelle card opens the sign-up and which keeps the pending amount for
 * it; that screen replaces this one, so back still returns to the wallet.
 */
export function WalletZelleSignUpScreen({ navigation, route }: Props) {
  const transactionAmount = route.params?.transactionAmount;
  const companion = !ConfigService.getRemoteBoolean(RemoteConfigValues.FF_MOBILE_CORE_FUEL_AND_ZELLE);
  useFocusEffect(
    useCallback(() => {
      if (!companion) navigation.replace('FuelTransactions', { transactionAmount });
    }, [companion, navigation, transactionAmount]),
  );
  return companion ? <ZelleCompanionFunding transactionAmount={transactionAmount} /> : null;
}
