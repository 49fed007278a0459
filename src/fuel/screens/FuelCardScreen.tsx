import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { usePermissions } from '@/auth/permissions/usePermissions';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { Alert, Center } from '@/ui';

import { FuelTransactionsScreen } from './FuelTransactionsScreen';

// Roles that may not see the card's purchases; a user without any known role neither.
const WITHOUT_TRANSACTIONS = new Set(['Client Basic', 'Fuel Finder Only']);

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
  if (!userRole || WITHOUT_TRANSACTIONS.has(userRole)) {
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
        <Center>
          <Alert
            color="gray"
            description={t('transaction_unavailable')}
            testId="fuel_transactions_web_page"
          />
        </Center>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
