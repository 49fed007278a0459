import { dollarsDifference } from '@/core/api/model/dashboardResources';
import { formatAddress } from '@/core/format/formatters';
import type { PayoutInvoice } from '@/core/api/types/schedules';

/** A city as the row shows it: its first character as it came, the rest in lower case. */
function cityText(city: string | null | undefined): string {
  if (!city) return '';
  return city.charAt(0) + city.slice(1).toLowerCase();
}

function placeText(city: string | null | undefined, state: string | null | undefined): string {
  return formatAddress({ city: cityText(city), state: (state ?? '').toUpperCase() }) || 'unknown';
}

/** Origin and destination of the invoice's first lane, "unknown" where a side has nothing. */
export function laneEnds(invoice: Pick<PayoutInvoice, 'invoiceLanes'>): {
  origin: string;
  destination: string;
} {
  const lane = invoice.invoiceLanes?.[0];
  return {
    origin: placeText(lane?.fromCity, lane?.fromState),
    destination: placeText(lane?.toCity, lane?.toState),
  };
}

/** What the carrier receives for the invoice, or nothing when it has no payout. */
export function netPayout(
  invoice: Pick<PayoutInvoice, 'payoutAmount' | 'dispatcherFee'>,
): number | undefined {
  if (!invoice.payoutAmount) return undefined;
  return dollarsDifference(invoice.payoutAmount, invoice.dispatcherFee ?? 0);
}
