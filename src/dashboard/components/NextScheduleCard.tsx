/*
 * Lays out the next schedule's card from what its parent hands over: it fetches nothing and keeps
 * no state, and both navigation handlers go straight to the invoices accordion.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { PayoutInvoice } from '@/core/api/types/schedules';
import { Card } from '@/ui';
import { InvoicesAccordion } from '@/ui/payouts';

import { CardHeader } from './CardHeader';

export interface NextScheduleCardProps {
  /**
   * This and InfoHelper are elements already built by the parent, not component types, so they are
   * placed as they are and can't be given props here.
   */
  PaymentConfigurationCard: ReactElement;
  InfoHelper: ReactElement;
  /**
   * Passed separately because the list below holds approved invoices only: 3 approved out of 5
   * gives the accordion the counts 3 and 5.
   */
  totalInvoiceCount: number;
  approvedInvoices: PayoutInvoice[];
  handleNavigationToInvoices: () => void;
  handleNavigationToInvoiceDetails: (invoicePKey: number) => void;
  /**
   * Null and undefined both reach the accordion as 0.
   */
  payoutAmount?: number | null;
}

/** The next daily schedule: how it will be paid and the invoices it holds. */
export function NextScheduleCard(props: NextScheduleCardProps) {
  const { t } = useTranslation('dashboard');
  return (
    <Card padding="card" enableElevation testId="next_schedule_card">
      <CardHeader title={t('next_schedule_card_title')} helper={props.InfoHelper} />
      {props.PaymentConfigurationCard}
      <InvoicesAccordion
        title={t('schedule_balance')}
        approvedInvoiceCount={props.approvedInvoices.length}
        totalInvoicesCount={props.totalInvoiceCount}
        payoutAmount={props.payoutAmount ?? 0}
        approvedInvoices={props.approvedInvoices}
        enableDetailsNavigation
        handleNavigationToInvoiceDetails={props.handleNavigationToInvoiceDetails}
        handleNavigationToInvoices={props.handleNavigationToInvoices}
        testId="next_schedule_invoices_accordion"
      />
    </Card>
  );
}
