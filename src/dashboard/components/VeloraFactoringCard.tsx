/*
 * Lays out the funding balance card from values its parent has already worked out: a header with a
 * helper, the approved invoices in an accordion, the payout button and at most one explanation. It
 * holds no state and fetches nothing, and every press is handed back through a callback. The only
 * decision made here is whether the payout button can be pressed.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PayoutInvoice, VeloraFactoringHelp } from '@/core/api/types/schedules';
import { Button, Card } from '@/ui';
import { InvoicesAccordion, VeloraFactoringLogo } from '@/ui/payouts';

import { CardHeader } from './CardHeader';
import { DifferingBalancesExplanation, IneligibilityWithKivoExplanation } from './Explanations';

export interface VeloraFactoringCardProps {
  InfoHelper: ReactElement;
  /**
   * Picks the explanation under the button: 'different-balance' or 'ineligible'. Other values,
   * null and undefined show neither. It does not affect the button, which follows the separate
   * eligibility flag.
   */
  veloraFactoringHelp?: VeloraFactoringHelp | null;
  isIneligibleForVeloraFactoring: boolean;
  handleNavigationToPayNowScreen: () => void;
  handleNavigationToInvoices: () => void;
  handleNavigationToInvoiceDetails: (invoicePKey: number) => void;
  /**
   * Passed separately because it is not derived from `approvedInvoices`, whose length supplies the
   * approved count beside it.
   */
  totalInvoiceCount: number;
  approvedInvoices: PayoutInvoice[];
  payoutAmount: number;
}

/** The approved balance the carrier can take now, with the button to the payout. */
export function VeloraFactoringCard(props: VeloraFactoringCardProps) {
  const { t } = useTranslation();
  // Either reason is enough. Three approved invoices with the ineligible flag set still give a
  // disabled button, and so does an eligible carrier with an empty list.
  const disabled = props.approvedInvoices.length === 0 || props.isIneligibleForVeloraFactoring;
  return (
    <Card padding="card" enableElevation testId="velora_factoring_card">
      <CardHeader title={t('dashboard:instant_funding_balance_card_title')} helper={props.InfoHelper} />
      <InvoicesAccordion
        title={t('payOnDemand:total_available')}
        approvedInvoiceCount={props.approvedInvoices.length}
        totalInvoicesCount={props.totalInvoiceCount}
        payoutAmount={props.payoutAmount}
        approvedInvoices={props.approvedInvoices}
        enableDetailsNavigation
        handleNavigationToInvoiceDetails={props.handleNavigationToInvoiceDetails}
        handleNavigationToInvoices={props.handleNavigationToInvoices}
        testId="velora_invoices_accordion"
      />
      <View style={styles.button}>
        <Button
          fullWidth
          disabled={disabled}
          onPress={props.handleNavigationToPayNowScreen}
          leftSlot={<VeloraFactoringLogo size={24} />}
          textProps={{ textTransform: 'none' }}
          testId="pay_now_button"
        >
          {t('payOnDemand:get_paid_now')}
        </Button>
      </View>
      {props.veloraFactoringHelp === 'different-balance' ? <DifferingBalancesExplanation /> : null}
      {props.veloraFactoringHelp === 'ineligible' ? <IneligibilityWithKivoExplanation /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 12 },
});
