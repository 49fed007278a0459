import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { seesFuelPurchases } from '@/auth/permissions/fuelPurchases';
import { usePermissions } from '@/auth/permissions/usePermissions';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { Alert, Center } from '@/ui';
import { TalvineView } from '@/ui/companion/TalvineView';

import { FuelTransactionsScreen } from './FuelTransactionsScreen';

/** The fuel card's entry: the advert without a card, a warning for roles without access, else the purchases. */
export function FuelCardScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation('fuelCard');
  const { hasFuelCard } = useFuelCards();
  const { userRole } = usePermissions();

  useEffect(() => {
    // A replacement, so going back never returns to an entry the user cannot use.
    if (!hasFuelCard) navigation.dispatch(StackActions.replace('FuelCardAdApply'));
  }, [hasFuelCard, navigation]);

  if (!hasFuelCard) return null;
  if (!seesFuelPurchases(userRole)) {
    return (
      <Center>
        <Alert color="warning" description={t('transaction_unavailable')} testId="transaction_unavailable" />
      </Center>
    );
  }
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="fuel_card_screen">
      {ConfigService.getRemoteBoolean(RemoteConfigValues.FF_MOBILE_CORE_FUEL_AND_ZELLE) ? (
        <FuelTransactionsScreen />
      ) : (
        // The companion web app's own transactions page; it sends nothing the app acts on.
        <TalvineView
          url="/fueltransactions"
          scalesPageToFit
          overScrollMode="never"
          testID="fuel_transactions_web_page"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
