export const PIE_PALETTE = [
  '#FF6384',
  '#36A2EB',
  '#FFCE56',
  '#4CAF50',
  '#FF6384',
  '#9966FF',
  '#00BCD4',
  '#FF9F40',
  '#9E9E9E',
  '#000000',
];

/** The colour of the entry at a position; past the tenth the palette starts again. */
export function pieColour(index: number): string {
  return PIE_PALETTE[index % PIE_PALETTE.length];
}

export interface PieEntry {
  name: string;
  total: number;
  colour: string;
  /** Share of the sum, rounded up to a whole percent (0 when every total is 0). */
  percent: number;
}

export function pieEntries(customers: readonly { Name: string; Total: number }[] | undefined): PieEntry[] {
  const list = Array.isArray(customers) ? customers : [];
  const sum = list.reduce((acc, c) => acc + (Number(c.Total) || 0), 0);
  return list.map((c, i) => {
    const total = Number(c.Total) || 0;
    return { name: c.Name, total, colour: pieColour(i), percent: sum > 0 ? Math.ceil((total / sum) * 100) : 0 };
  });
}

export interface Bar {
  label: string;
  /** Thousands of dollars. */
  value: number;
}

export function volumeBars(months: readonly { Month: string; Total: number }[] | undefined): Bar[] {
  return (Array.isArray(months) ? months : []).map((m) => ({
    label: String(m.Month ?? '').slice(0, 3),
    value: (Number(m.Total) || 0) / 1000,
  }));
}

/** An axis value in thousands, as "$" + whole number + "k". */
export function axisLabel(thousands: number): string {
  return `$${Math.round(thousands)}k`;
}

/** An amount with exactly two decimals, no sign, no grouping. */
export function twoDecimals(value: number | undefined): string {
  return (Number(value) || 0).toFixed(2);
}

/** The screen needs all five fields; a reply missing one is treated as no data. */
export function isCompleteDashboard(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const r = reply as Record<string, unknown>;
  const value = (x: unknown) => !!x && typeof x === 'object' && 'Value' in x;
  return (
    Array.isArray(r.TopCustomersByAging) &&
    Array.isArray(r.TotalInvoicesByMonth) &&
    value(r.InvoicesFactoredLastMonth) &&
    value(r.AverageInvoiceLastMonth) &&
    r.TodayInvoiceCount !== undefined
  );
}
