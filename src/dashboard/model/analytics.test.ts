/*
 * Checks the pure helpers that turn a dashboard reply into chart entries, labels and amounts,
 * along with the check that a reply is complete. The cases centre on rounding, palette reuse and
 * missing values.
 */
import { axisLabel, isCompleteDashboard, pieEntries, twoDecimals, volumeBars } from './analytics';

describe('analytics figures', () => {
  it('rounds legend shares up, so equal thirds read 34% each, and repeats the first colour fifth', () => {
    // One third is 33.3…%, rounded up to 34, so the shares add up to 102 rather than 100.
    const three = pieEntries([1, 1, 1].map((Total, i) => ({ Name: `C${i}`, Total })));
    expect(three.map((e) => e.percent)).toEqual([34, 34, 34]);
    const five = pieEntries([1, 2, 3, 4, 5].map((Total) => ({ Name: 'x', Total })));
    expect(five[4].colour).toBe(five[0].colour);
  });

  it('gives 0% to every entry when all totals are 0, and colours an eleventh entry', () => {
    // A sum of 0 skips the division, which would give NaN. Index 10 wraps to palette position 0.
    const entries = pieEntries(Array.from({ length: 11 }, () => ({ Name: 'x', Total: 0 })));
    expect(entries.every((e) => e.percent === 0)).toBe(true);
    expect(entries[10].colour).toBe(entries[0].colour);
  });

  it('labels a month by its first three letters and draws thousands of dollars', () => {
    // 45600 / 1000 is 45.6; the bar keeps the fraction, and the axis label rounds it to 46.
    expect(volumeBars([{ Month: 'September', Total: 45600 }])).toEqual([{ label: 'Sep', value: 45.6 }]);
    expect(axisLabel(45.6)).toBe('$46k');
  });

  it.each([
    [1234.5, '1234.50'],
    [1421.129, '1421.13'],
    [undefined, '0.00'],
  ])('average %p reads %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it('treats a reply missing a field as no data', () => {
    // Empty lists and a count of 0 still count as present, so a new customer's reply is complete.
    const full = {
      TopCustomersByAging: [],
      TotalInvoicesByMonth: [],
      InvoicesFactoredLastMonth: { Value: 0 },
      AverageInvoiceLastMonth: { Value: 0 },
      TodayInvoiceCount: 0,
    };
    expect(isCompleteDashboard(full)).toBe(true);
    expect(isCompleteDashboard({ ...full, AverageInvoiceLastMonth: undefined })).toBe(false);
    expect(isCompleteDashboard(undefined)).toBe(false);
  });
});
