import type { SeedCustomer } from '../../seed/customers';
import type { SeedInvoice } from '../../seed/invoices';
import { seedPaymentTypes, seedSchedules } from '../../seed/schedules';
import {
  payTypeWalletConfig,
  PAYOUT_APPROVED_STATUS,
  PAYOUT_ISSUE_STATUSES,
  seedInvoiceStatusGroups,
  type SeedPayoutSettings,
} from '../../seed/scheduleDetails';
import type { GatewayState } from './gatewayState';
import { invoiceTotal } from './invoiceRecords';

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The keys of a client's schedules that are still open ("New"). */
function openScheduleKeys(clientPKey: number): Set<number> {
  const schedules = (seedSchedules[clientPKey] ?? []) as { pkey: number; status: string }[];
  return new Set(schedules.filter((schedule) => schedule.status === 'New').map((schedule) => schedule.pkey));
}

/** One invoice as a payout row: the invoice list's customer and amount, nothing taken off. */
function payoutRow(invoice: SeedInvoice, customer: SeedCustomer | undefined) {
  const [fromCity, fromState] = invoice.lane.from;
  const [toCity, toState] = invoice.lane.to;
  const hasLane = Boolean(fromCity || fromState || toCity || toState);
  return {
    pkey: invoice.Pkey,
    invoiceNo: invoice.InvoiceNo ?? '',
    updatedDate: invoice.CreatedDate,
    customerName: customer?.name ?? '',
    payoutAmount: cents(invoiceTotal(invoice)),
    dispatcherFee: 0,
    status: invoice.StatusInt,
    invoiceLanes: hasLane ? [{ fromCity, fromState, toCity, toState }] : [],
  };
}

/**
 * The payout figures of an open schedule, worked out from the client's invoices in its open
 * schedules: approved and late-approved rows, their totals, the issues and the submitted count.
 */
export function payoutDetail(
  settings: SeedPayoutSettings,
  invoices: readonly SeedInvoice[],
  customers: readonly SeedCustomer[],
) {
  const { clientPKey, ...config } = settings;
  const open = openScheduleKeys(clientPKey);
  const own = invoices.filter(
    (invoice) =>
      invoice.ClientPKey === clientPKey && invoice.SchedulePKey !== null && open.has(invoice.SchedulePKey),
  );
  const late = seedInvoiceStatusGroups['invoice-approval/approved-late'] ?? [];
  const rowOf = (invoice: SeedInvoice) =>
    payoutRow(
      invoice,
      customers.find((customer) => customer.pkey === invoice.CustomerPKey),
    );
  const approvedInvoices = own.filter((invoice) => invoice.StatusInt === PAYOUT_APPROVED_STATUS).map(rowOf);
  const approvedLateInvoices = own.filter((invoice) => late.includes(invoice.StatusInt)).map(rowOf);
  const sum = (rows: { payoutAmount: number; dispatcherFee: number }[]) =>
    cents(rows.reduce((total, row) => total + row.payoutAmount - row.dispatcherFee, 0));
  const totalApprovedLateAmount = sum(approvedLateInvoices);
  return {
    ...config,
    totalApprovedInvoiceAmount: cents(sum(approvedInvoices) + totalApprovedLateAmount),
    totalApprovedLateAmount,
    approvedInvoices,
    approvedLateInvoices,
    totalIssuesCount: own.filter((invoice) => PAYOUT_ISSUE_STATUSES.includes(invoice.StatusInt)).length,
    totalSubmittedInvoiceCount: own.length,
  };
}

/**
 * Makes a pay type the client's daily payment: the pay type the boards answer and the configuration
 * the open schedule lists (`walletConfig`), which the dashboard's payment line is drawn from.
 */
export function setDailyPayType(gateway: GatewayState, clientPKey: number, key: number): void {
  const payType = seedPaymentTypes.find((item) => item.pkey === key);
  if (!payType) return;
  gateway.currentPayType[clientPKey] = key;
  gateway.walletConfigs[clientPKey] = payTypeWalletConfig(payType);
}

/** The pay type of split pay among the daily pay types ("Flex Pay"). */
const SPLIT_PAY_TYPE = 6;

/** One entry of a saved split pay: the account's kind and the pay type it offers that the entry names. */
export interface SplitPayEntry {
  accountTypeId: string;
  payType?: { Name: string; Fee: number };
}

/**
 * Makes a saved split pay the client's daily payment: one configuration the open schedule lists per
 * entry, named by the entry's pay type, so the dashboard's line names the one destination or, for two
 * or more, split pay; two or more entries make split pay the pay type the boards answer too.
 */
export function setSplitPay(gateway: GatewayState, clientPKey: number, entries: SplitPayEntry[]): void {
  gateway.walletConfigs[clientPKey] = entries.map((entry) => ({
    paymentType: {
      name: entry.payType?.Name ?? '',
      accountTypeId: entry.accountTypeId,
      fee: entry.payType?.Fee ?? 0,
    },
  }));
  if (entries.length > 1) gateway.currentPayType[clientPKey] = SPLIT_PAY_TYPE;
}
