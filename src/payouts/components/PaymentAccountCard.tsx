/*
 * Renders one account as a card with a heading and two label-and-value rows. The rules for masking
 * and for deletion come from the account model; this component supplies their configuration and
 * draws the answers. A press on the bin hands the account to the parent and removes nothing here,
 * so the card stays until the parent renders a list without it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { Card, IconButton, Typography } from '@/ui';

import { isDeletableAccount, maskedReference } from '../model/accountRules';

export interface PaymentAccountCardProps {
  account: PaymentAccount;
  /** Position in the list; names the card's controls for automation. */
  index: number;
  /**
   * Receives the whole account, not just its id, so the handler needs no lookup.
   */
  onDelete: (account: PaymentAccount) => void;
}

/** One payout or funding account: its name, its reference (masked) and its kind. */
export function PaymentAccountCard({ account, index, onDelete }: PaymentAccountCardProps) {
  const { t } = useTranslation('wallet');
  // The rule gets the type ids and the Zelle switch as arguments, which keeps configuration reads
  // out of the model. The switch is read on each render, so a changed remote value shows at the
  // next render and not before.
  const deletable = isDeletableAccount(
    account,
    {
      debitCard: envConfig.ACCOUNT_TYPE_ID_DEBIT_CARD,
      debitCreditCard: envConfig.ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD,
      zelle: envConfig.ACCOUNT_TYPE_ID_ZELLE,
    },
    ConfigService.getRemoteBoolean(RemoteConfigValues.ENABLE_ZELLE_DELETION),
  );
  // The label goes with the value: the rule returns a translation key to match the kind of
  // reference, so the two must be used as a pair.
  const reference = maskedReference(account);
  return (
    <Card enableElevation padding="card" testId={`payment_account_card_${index}`}>
      <View style={styles.heading}>
        <Typography variant="h5" align="center" flex={1} testId={`payment_account_name_${index}`}>
          {account.Name}
        </Typography>
        {deletable ? (
          <View style={styles.delete}>
            <IconButton
              icon="trash-2"
              variant="outline"
              color="danger"
              size="sm"
              onPress={() => onDelete(account)}
              label={t('payment_account_delete_modal_title')}
              testId={`payment_account_delete_${index}`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <Typography variant="p2" color="gray" testId={`payment_account_reference_label_${index}`}>
          {t(reference.labelKey)}
        </Typography>
        <Typography variant="p2" testId={`payment_account_reference_${index}`}>
          {reference.value}
        </Typography>
      </View>
      <View style={styles.row}>
        <Typography variant="p2" color="gray" testId={`payment_account_type_label_${index}`}>
          {t('payment_account_account_type_label')}
        </Typography>
        <Typography variant="p2" testId={`payment_account_type_${index}`}>
          {account.AccountType?.Name}
        </Typography>
      </View>
    </Card>
  );
}

/**
 * The bin is positioned absolutely, so it takes no width from the heading and the name stays
 * centred whether or not the account can be deleted. The minimum height keeps headings with and
 * without a bin equally tall for a one-line name.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 36, marginBottom: 8 },
  delete: { position: 'absolute', right: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 2 },
});
