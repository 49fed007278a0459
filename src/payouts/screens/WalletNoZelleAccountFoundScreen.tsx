/*
 * Tells a carrier who chose Zelle that no Zelle account was found and leads on to the sign-up. A
 * remote flag decides between this invitation and the companion funding component, and the
 * transaction amount is handed on in both cases so it needn't be entered again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Typography } from '@/ui';

import { ZelleCompanionFunding } from '../components/zelle/ZelleCompanionFunding';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletNoZelleAccountFound'>;

/** The carrier picked Zelle without a Zelle account: an invitation to sign up. */
export function WalletNoZelleAccountFoundScreen({ navigation, route }: Props) {
  const { t } = useTranslation('wallet');
  const transactionAmount = route.params?.transactionAmount;
  // With the flag off, the companion component takes the whole screen and the invitation isn't
  // drawn. The translation hook stands above this return, so the hook order stays the same if the
  // flag changes between renders.
  if (!ConfigService.getRemoteBoolean(RemoteConfigValues.FF_MOBILE_CORE_FUEL_AND_ZELLE)) {
    return <ZelleCompanionFunding transactionAmount={transactionAmount} />;
  }
  // The button uses replace, so the sign-up takes this screen's place in the stack and going back
  // from there doesn't return to the invitation.
  return (
    <View style={styles.screen}>
      <Typography variant="h4" align="center" testId="fuel_card_no_zelle_title">
        {t('fuel_card_no_zelle_title')}
      </Typography>
      <Typography variant="p1" align="center" testId="fuel_card_no_zelle_description">
        {t('fuel_card_no_zelle_description')}
      </Typography>
      <Button
        fullWidth
        onPress={() => navigation.replace('WalletZelleSignUp', { transactionAmount })}
        testId="sign_up_for_zelle_submit"
      >
        {t('sign_up_for_zelle_submit')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 24, justifyContent: 'center', backgroundColor: '#FAFAFA' },
});
