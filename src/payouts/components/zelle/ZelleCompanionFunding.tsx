import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainRouterParamList } from '@/navigation/paramLists';
import { TalvineView } from '@/ui/companion/TalvineView';

interface Props {
  transactionAmount?: string | number;
}

/** The action type a page message names, when it has the `{ action: { type } }` shape. */
function actionType(message: unknown): unknown {
  if (typeof message !== 'object' || message === null) return undefined;
  const { action } = message as { action?: unknown };
  if (typeof action !== 'object' || action === null) return undefined;
  return (action as { type?: unknown }).type;
}

/**
 * Zelle sign-up and funding run by the companion web app's page, which reports how it ended:
 * a finished funding leads to the funding result, a cancel back to the wallet.
 */
export function ZelleCompanionFunding({ transactionAmount }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  // The amount is the funding tab's keypad text (digits and a point), handed on as typed.
  const url = `/FuelTransactions?transactionAmount=${String(transactionAmount ?? '')}`;

  const onEvent = useCallback(
    (message: unknown) => {
      const type = actionType(message);
      if (type === 'ZelleFuelFundingSuccessClose') {
        navigation.navigate('WalletAlertFuelCardTransfer', { alertMessage: 'Success', method: 'zelle' });
      } else if (type === 'ZelleFuelFundingCancel') {
        // Back to the wallet the funding began on (`pop`), not a second wallet stacked on this page.
        navigation.navigate('WalletLists', {}, { pop: true });
      }
    },
    [navigation],
  );

  return (
    <TalvineView
      url={url}
      onEvent={onEvent}
      scalesPageToFit
      overScrollMode="never"
      testID="zelle_companion_funding"
    />
  );
}
