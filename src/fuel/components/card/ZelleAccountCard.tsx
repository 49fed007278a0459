/*
 * Draws a pressable card that offers instant fuel card funding through Zelle and shows in a badge
 * where the client stands. The accounts come from the sign-up store through two selectors: one
 * reduces the account list to a status, the other supplies the accounts for the contract check.
 * Depending on what both say, a press opens the contract window over the card or navigates to the
 * sign-up stepper. Whether the window is open is the only state the card keeps itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { envConfig } from '@/core/config/envConfig';
import { useZelleAccountsInStore } from '@/core/payments/useZelleAccountsInStore';
import { hasSignedZelleContract } from '@/core/payments/zelleAccountChoice';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Colors, Radius, Typography } from '@/ui';
import { colorOf } from '@/ui/tokens/designTokens';
import { ZelleContractStep } from '@/ui/payouts';

/**
 * These values are also the keys of BADGE, so a new status needs an entry there before the card
 * can draw it.
 */
export type ZelleStatus = 'no_account' | 'pending' | 'approved';

/** Where the client stands with Zelle: its first live Zelle account decides. */
export function getStatus(accounts: readonly PaymentAccount[] | null | undefined): ZelleStatus {
  // Both sides of the comparison are lower-cased, so an id that differs only in letter case still
  // matches.
  const zelleType = envConfig.ACCOUNT_TYPE_ID_ZELLE.toLowerCase();
  // A null or undefined list counts as empty. The flag must be exactly false, so an account that
  // lacks it is not taken as live.
  const first = (accounts ?? []).find(
    (account) =>
      account.IsDeleted === false && String(account.AccountType?.AccountTypeId ?? '').toLowerCase() === zelleType,
  );
  // Only the first match counts: with a deleted approved account, then a live unapproved one, then
  // a live approved one, the result is 'pending'. Every status except 'APPROVED' gives 'pending'
  // as well.
  if (!first) return 'no_account';
  return first.Status === 'APPROVED' ? 'approved' : 'pending';
}

/**
 * The filled flag drives background and text together: approved is white text on the solid colour,
 * the other two are coloured text on a transparent ground.
 */
const BADGE = {
  no_account: { key: 'sign_up', color: 'primary', filled: false },
  pending: { key: 'pending', color: 'warning', filled: false },
  approved: { key: 'approved', color: 'success', filled: true },
} as const;

/** Instant funding of the fuel card through Zelle, with where the client stands. */
export function ZelleAccountCard() {
  const { t } = useTranslation('zelleSignUp');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  useZelleAccountsInStore();
  const status = useZelleSignUpStore((state) => getStatus(state.accounts));
  const zelleAccounts = useZelleSignUpStore((state) => state.zelleDetails.zelleAccounts);
  // The window exists once any live account of the client is signed; its step then offers only Close.
  const contractSigned = hasSignedZelleContract(zelleAccounts);
  const [contractOpen, setContractOpen] = useState(false);

  const handleFundCard = () => {
    const liveAccount = (zelleAccounts ?? []).some((account) => account.IsDeleted === false);
    // The stepper is reached only when no check finds an account, so a client who already has a
    // live one is not sent through sign-up again.
    if (contractSigned || liveAccount || status !== 'no_account') setContractOpen(true);
    else navigation.navigate('ZelleAccountStepperScreen');
  };
  const handleCloseModal = () => setContractOpen(false);

  const badge = BADGE[status];
  return (
    <Pressable accessibilityRole="button" onPress={handleFundCard} style={styles.card} testID="zelle_account_card">
      <Typography variant="p2" align="center" style={styles.bold} testId="zelle_instantly_fund">
        {t('instantly_fund')}
      </Typography>
      <Typography variant="p3" align="center" style={styles.bold} testId="zelle_funding_message">
        {t('funding_message')}
      </Typography>
      <Typography variant="p3" align="center" color="gray" testId="zelle_powered_by">
        {`${t('powered_by')} ${t('zelle')}`}
      </Typography>
      <View
        style={[
          styles.badge,
          { borderColor: colorOf(badge.color), backgroundColor: badge.filled ? colorOf(badge.color) : 'transparent' },
        ]}
      >
        <Typography variant="label" align="center" color={badge.filled ? 'white' : badge.color} testId="zelle_status">
          {t(badge.key)}
        </Typography>
      </View>
      {contractSigned ? (
        <Modal
          visible={contractOpen}
          animationType="slide"
          onRequestClose={handleCloseModal}
          aria-label={t('sign_up_process')}
        >
          <SafeAreaView style={styles.window} testID="zelle_contract_window">
            <ZelleContractStep onClose={handleCloseModal} />
          </SafeAreaView>
        </Modal>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 200,
    gap: 4,
    padding: 8,
    alignItems: 'center',
    borderRadius: Radius.md,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: $designTokens.divider.color,
  },
  bold: { fontWeight: '700' },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginTop: 4 },
  window: { flex: 1, padding: 16, backgroundColor: Colors.white },
});
