import { AdvanceToRavlinStatus } from '@/core/payments/enums';

/** What the draft view says and offers for a cash advance the carrier's set-up cannot take yet. */
export interface DraftExplanation {
  /** Key in `invoiceForm`; absent for a status outside the table. */
  description?: string;
  actionLabel?: string;
  action?: 'ravlin_download' | 'kivo_sign_up' | 'wallet_accounts';
}

export function draftExplanation(status: number | undefined): DraftExplanation {
  switch (status) {
    case AdvanceToRavlinStatus.KivoInactiveRavlinInactive:
      return {
        description: 'ravlin_advance_alert_kivo_inactive_ravlin_inactive_description',
        actionLabel: 'ravlin_advance_alert_ravlin_sign_up_label',
        action: 'ravlin_download',
      };
    case AdvanceToRavlinStatus.KivoActiveRavlinInactive:
      return {
        description: 'ravlin_advance_alert_kivo_active_ravlin_inactive_description',
        actionLabel: 'ravlin_advance_alert_ravlin_sign_up_label',
        action: 'ravlin_download',
      };
    case AdvanceToRavlinStatus.KivoInactiveRavlinActive:
      return {
        description: 'ravlin_advance_alert_kivo_inactive_ravlin_active_description',
        actionLabel: 'ravlin_advance_alert_kivo_sign_up_label',
        action: 'kivo_sign_up',
      };
    case AdvanceToRavlinStatus.ConfigureKivoToRavlin:
      return {
        description: 'ravlin_advance_alert_configure_kivo_to_ravlin_description',
        actionLabel: 'ravlin_advance_alert_change_your_kivo_label',
        action: 'wallet_accounts',
      };
    default:
      return {};
  }
}

/** A plain outcome: no cash-advance check held the invoice back. */
export function isPlainOutcome(status: number | undefined): boolean {
  return status === undefined || status === AdvanceToRavlinStatus.KivoToRavlinVerified;
}

/** The warnings of a stored invoice, in the order they are shown. */
export function outcomeWarnings(messages: Record<string, string> | undefined): { code: 8 | 21; text: string }[] {
  const warnings: { code: 8 | 21; text: string }[] = [];
  const credit = messages?.['8'];
  const paperwork = messages?.['21'];
  if (credit) warnings.push({ code: 8, text: credit });
  if (paperwork) warnings.push({ code: 21, text: paperwork });
  return warnings;
}
