import type { AdvancePaymentOption } from '@/core/api/types/payments';

import { AdvancePaymentKeys, FuelCardPaymentTypes } from './accessorials';
import type { AdvanceType } from './invoiceFormTypes';

/** The payment options a kind of advance offers: lumper advances only "CD"; fuel never "LCC", "CA" only when enabled. */
export function advancePaymentOptionsFor(
  options: readonly AdvancePaymentOption[],
  advanceType: AdvanceType | undefined,
  showCashAdvance: boolean,
): AdvancePaymentOption[] {
  if (advanceType === 'lumper') return options.filter((option) => option.Key === AdvancePaymentKeys.LumperOffered);
  return options.filter(
    (option) =>
      option.Key !== AdvancePaymentKeys.LumperSent &&
      (showCashAdvance || option.Key !== AdvancePaymentKeys.CashAdvance),
  );
}

/** The fuel card a fuel advance starts with: EFS when offered, else Comdata, else none. */
export function preselectedFuelCardOption(options: readonly AdvancePaymentOption[]): string | undefined {
  const keys = options.map((option) => option.Key);
  if (keys.includes(FuelCardPaymentTypes.EFS)) return FuelCardPaymentTypes.EFS;
  if (keys.includes(FuelCardPaymentTypes.COMDATA)) return FuelCardPaymentTypes.COMDATA;
  return undefined;
}
