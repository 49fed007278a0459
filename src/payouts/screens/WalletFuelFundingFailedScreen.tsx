import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Icon, Typography } from '@/ui';

import { SupportNumberLink } from '../components/fuelFunding/SupportNumberLink';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletFuelFundingFailed'>;

/** The card could not be verified: what to do instead, and the support number. */
export function WalletFuelFundingFailedScreen({ navigation, route }: Props) {
  const { t } = useTranslation('wallet');
  // The param names a text of the wallet's table; the screen has no link, so only the app names it.
  const textKey = route.params?.errorMessage || 'fuel_funding_failed_message';
  return (
    <View style={styles.screen}>
      <Icon name="x-circle" size={96} color="danger" />
      <Typography variant="p1" align="center" testId="fuel_funding_failed_message">
        {`${t(textKey)}  `}
        <SupportNumberLink testId="fuel_funding_failed_contact_support_link" />
      </Typography>
      <Button fullWidth onPress={() => navigation.goBack()} testId="fuel_funding_failed_go_back_button">
        {t('fuel_funding_failed_go_back')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
});
