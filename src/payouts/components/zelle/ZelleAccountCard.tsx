/*
 * Renders a pressable card that shows how far the client has got with Zelle and reacts to a press
 * according to that state. Two parts of the shared sign-up store feed it: the general account list
 * gives the badge status, and the Zelle account list tells whether a contract is signed. A press
 * either starts the stepper screen or sets the local open flag, which a modal holding
 * ZelleContractSignUp reads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { hasSignedZelleContract, useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { getStatus, type ZelleStatus } from '../../model/zelleStatus';
import { ZelleContractSignUp } from './ZelleContractSignUp';

/**
 * Typed as a Record over ZelleStatus, so a status added to the model fails to compile until it
 * gets a badge here. `key` is looked up in the zelleSignUp translations. `filled` swaps the
 * colours: approved is white text on the success colour, while the other two keep a transparent
 * ground with coloured text and border.
 */
const BADGE: Record<ZelleStatus, { key: 'sign_up' | 'pending' | 'approved'; color: string; filled: boolean }> = {
  no_account: { key: 'sign_up', color: $designTokens.color.primary, filled: false },
  pending: { key: 'pending', color: $designTokens.color.warning, filled: false },
  approved: { key: 'approved', color: $designTokens.color.success, filled: true },
};

/** Instant fuel-card funding by Zelle, with where the client stands; opens the sign-up or the contract. */
export function ZelleAccountCard() {
  const { t } = useTranslation('zelleSignUp');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const accounts = useZelleSignUpStore((state) => state.accounts);
  const zelleAccounts = useZelleSignUpStore((state) => state.zelleDetails.zelleAccounts);
  const [contractOpen, setContractOpen] = useState(false);
  // Status and `signed` come from different store lists, so one can change without the other;
  // don't derive either from the other.
  const status = getStatus(accounts, envConfig.ACCOUNT_TYPE_ID_ZELLE);
  const signed = hasSignedZelleContract(zelleAccounts);
  const badge = BADGE[status];

  const handleFundCard = () => {
    // Deleted entries don't count as an account, and a list not yet loaded is treated as empty.
    // The stepper is reached only when nothing is signed, no undeleted Zelle entry exists and the
    // status is no_account, so a client with any trace of an account doesn't begin a second
    // sign-up.
    const anyLive = (zelleAccounts ?? []).some((entry) => !entry.IsDeleted);
    if (signed || anyLive || status !== 'no_account') setContractOpen(true);
    else navigation.navigate('ZelleAccountStepperScreen');
  };
  const handleCloseModal = () => setContractOpen(false);

  // React Native's Modal renders its children only while visible, so the contract step mounts, and
  // asks for its signing session, when the window opens rather than with the card. Passing
  // `onClose` also tells that step it runs in a window: it then judges the signature over all the
  // client's accounts.
  return (
    <Pressable {...setTestID('zelle_account_card')} onPress={handleFundCard} style={styles.card}>
      <Typography variant="h6" align="center">
        {t('instantly_fund')}
      </Typography>
      <Typography variant="p3" align="center" style={styles.bold}>
        {t('funding_message')}
      </Typography>
      <Typography variant="p3" align="center" color="gray">
        {`${t('powered_by')} ${t('zelle')}`}
      </Typography>
      <View
        {...setTestID(`zelle_status_${status}`)}
        style={[
          styles.badge,
          { borderColor: badge.color, backgroundColor: badge.filled ? badge.color : 'transparent' },
        ]}
      >
        <Typography variant="label" align="center" style={{ color: badge.filled ? '#FFFFFF' : badge.color }}>
          {t(badge.key)}
        </Typography>
      </View>
      {signed ? (
        <Modal visible={contractOpen} animationType="slide" onRequestClose={handleCloseModal}>
          <View style={styles.window}>
            <ZelleContractSignUp onClose={handleCloseModal} />
          </View>
        </Modal>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 200,
    padding: 12,
    gap: 4,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    alignSelf: 'center',
  },
  bold: { fontWeight: '700' },
  badge: { marginTop: 4, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 2 },
  window: { flex: 1, padding: 24, justifyContent: 'center' },
});
