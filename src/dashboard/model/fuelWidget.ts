import type { FuelCardBalance } from '@/core/api/types/payments';
import { getNextFuelBillDate } from '@/core/format/fuelBillDate';

export interface FuelWidgetFigures {
  /** Sum of every card's balance; undefined when the session holds no card list. */
  balanceTotal?: number;
  limit: number;
  /** Whole percent of the limit still available, 0 when either side is 0. */
  progress: number;
  /** Undefined when the bill weekday is not one the calendar has. */
  nextBillDate?: string;
  amountDue: number;
  savings: number;
}

export interface FuelWidgetInputs {
  fuelCards?: FuelCardBalance[] | null;
  limit?: number | null;
  billDay?: number | null;
  comdataTotalSavings?: number | null;
  efsTotalSavings?: number | null;
  today?: Date;
}

const toCents = (amount: number) => Math.round(amount * 100) / 100;

/** A bill weekday that is not a whole number from 0 to 6 has no next date; the widget says so instead of failing. */
function safeNextBillDate(billDay: number, today?: Date): string | undefined {
  if (!Number.isInteger(billDay)) return undefined;
  try {
    return getNextFuelBillDate(billDay, today);
  } catch {
    return undefined;
  }
}

/** The figures the dashboard's fuel widget shows. */
export function fuelWidgetFigures(inputs: FuelWidgetInputs): FuelWidgetFigures {
  const balanceTotal = inputs.fuelCards
    ? toCents(inputs.fuelCards.reduce((sum, card) => sum + (Number(card.Balance) || 0), 0))
    : undefined;
  const limit = inputs.limit ?? 0;
  const progress = balanceTotal && limit ? Math.round((balanceTotal / limit) * 100) : 0;
  return {
    balanceTotal,
    limit,
    progress,
    nextBillDate: safeNextBillDate(inputs.billDay ?? 0, inputs.today),
    amountDue: toCents(limit - (balanceTotal ?? 0)),
    savings: toCents((inputs.comdataTotalSavings ?? 0) + (inputs.efsTotalSavings ?? 0)),
  };
}

/** The end of the savings period: now cut to the minute, as UTC ISO text without the "Z". */
export function savingsEndDate(now: Date = new Date()): string {
  const minute = new Date(Math.floor(now.getTime() / 60_000) * 60_000);
  return minute.toISOString().replace(/Z$/, '');
}
