/*
 * Turns one schedule's details into the payout view, and picks the schedule to ask about from a
 * list of summaries. Missing lists become empty and missing amounts become 0, so only three
 * conditions throw, each with its own code as the message. The view rests on two independent
 * answers: whether the schedule is eligible for instant funding, and whether the daily
 * configuration pays to the Kivo account alone.
 */
import type { ScheduleSummary } from '../types/payments';
import type { DashboardResources, InstantFundingSchedule, PayoutInvoice } from '../types/schedules';

/** The payout view cannot be built: no open schedule, or its figures are missing. */
export class DashboardResourcesError extends Error {
  constructor(message: 'NoCurrentSchedule' | 'NoScheduleDetails' | 'NoWalletConfig') {
    super(message);
    this.name = 'DashboardResourcesError';
  }
}

/** The schedule the payout is for: the first "New" one, in the order the list came. */
export function currentSchedule(results: ScheduleSummary[] | null | undefined): ScheduleSummary {
  const found = (results ?? []).find((schedule) => schedule.status === 'New');
  if (!found) throw new DashboardResourcesError('NoCurrentSchedule');
  return found;
}

/**
 * Null, NaN, infinities and numeric strings all count as 0, which keeps NaN out of the sums.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** A difference of dollar amounts to the cent, so that the cut-off money formatter shows it right. */
export const dollarsDifference = (a: number, b: number): number => Math.round((a - b) * 100) / 100;
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Every figure of the payout view, from one schedule's details. */
export function computeDashboardResources(
  currentSchedulePKey: number,
  schedule: InstantFundingSchedule | null | undefined,
): DashboardResources {
  if (!schedule) throw new DashboardResourcesError('NoScheduleDetails');
  const kivoConfig = list(schedule.instantFundingConfig);
  const walletKivoAccount = kivoConfig.length > 0 ? kivoConfig[0] : undefined;
  // The daily configuration is required only once a Kivo account exists. An empty array passes;
  // null or undefined does not.
  if (walletKivoAccount && !Array.isArray(schedule.walletConfig)) {
    throw new DashboardResourcesError('NoWalletConfig');
  }

  const walletKivoAccountFee = amount(walletKivoAccount?.paymentType?.fee);
  // The first Kivo entry's type is the yardstick for the daily entries. `every` is true of an
  // empty list, so an empty daily configuration counts as Kivo alone.
  const kivoTypeId = walletKivoAccount?.paymentType?.accountTypeId;
  const onlyKivo =
    walletKivoAccount !== undefined &&
    list(schedule.walletConfig).every((item) => item.paymentType?.accountTypeId === kivoTypeId);

  // Anything but a literal true, a missing flag included, means not eligible.
  const eligible = schedule.isEligibleForInstantFunding === true;
  const approvedTotal = amount(schedule.totalApprovedInvoiceAmount);
  const lateTotal = amount(schedule.totalApprovedLateAmount);
  const approved: PayoutInvoice[] = list(schedule.approvedInvoices);
  // Spreading builds a new array, so the lists inside the schedule, which is returned with the
  // view, stay unchanged.
  const approvedAndLate: PayoutInvoice[] = [...approved, ...list(schedule.approvedLateInvoices)];

  return {
    instantFundingSchedule: schedule,
    currentSchedulePKey,
    isEligibleForVeloraFactoring: eligible,
    dailyWalletHasOnlyKivoPaymentConfig: onlyKivo,
    walletKivoAccount,
    walletKivoAccountFee,
    veloraFactoringAvailablePayout: eligible ? approvedTotal : 0,
    veloraFactoringGetPaidNowPayout: dollarsDifference(approvedTotal, walletKivoAccountFee),
    veloraFactoringInvoices: eligible ? approvedAndLate : [],
    nextSchedulePayout: Math.max(0, onlyKivo ? approvedTotal : dollarsDifference(approvedTotal, lateTotal)),
    nextScheduleInvoices: onlyKivo ? approvedAndLate : approved,
    issuesInvoiceCount: amount(schedule.totalIssuesCount),
    veloraFactoringHelp: !eligible ? 'ineligible' : onlyKivo ? undefined : 'different-balance',
    totalInvoiceCount: amount(schedule.totalSubmittedInvoiceCount),
  };
}
