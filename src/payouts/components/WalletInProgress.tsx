/*
 * Renders a centred notice with an icon and a title, and adds a description with the Kivo sign-up
 * button only when `offerKivo` is true. It holds no state, so whether the offer is made is decided
 * entirely by whoever renders it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, Typography } from '@/ui';

import { KivoSignUpButton } from './KivoSignUpButton';

/** Shown while the wallet cannot load: setup is under way, and Kivo may be offered meanwhile. */
export function WalletInProgress({ offerKivo }: { offerKivo: boolean }) {
  const { t } = useTranslation('wallet');
  return (
    <View style={styles.column} testID="wallet_in_progress">
      <Icon name="tool" size={72} color="warning" />
      <Typography variant="h3" align="center" testId="wallet_in_progress_title">
        {t('payment_configurations_setup_in_progress_title')}
      </Typography>
      {offerKivo ? (
        <>
          <Typography align="center" testId="wallet_in_progress_description">
            {t('payment_configurations_setup_in_progress_description')}
          </Typography>
          <View style={styles.fullWidth}>
            <KivoSignUpButton />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `fullWidth` undoes the column's centring for the button, which would otherwise shrink to the
 * width of its content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  fullWidth: { alignSelf: 'stretch' },
});
