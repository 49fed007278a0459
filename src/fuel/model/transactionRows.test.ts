/*
 * Checks the order and day headers of the purchase list, and how many rows scrolling reveals. Rows
 * are sorted before the headers are decided, since a header depends on the row before it.
 */
import { purchase } from './testing/fuelTransactions';
import { nextRevealCount, transactionRows } from './transactionRows';

describe('transactionRows', () => {
  it('lists newest first with one header per day', () => {
    const older = purchase({ TransactionDate: '2024-01-04T22:00:00' });
    const morning = purchase({ TransactionDate: '2024-01-05T08:00:00' });
    const evening = purchase({ TransactionDate: '2024-01-05T 19:30:00' });
    const broken = purchase({ TransactionDate: 'soon' });

    // Given out of order, so the expected rows can come only from sorting.
    const rows = transactionRows([morning, broken, older, evening]);

    expect(rows.map((row) => [row.transaction, row.dayKey, row.startsDay])).toEqual([
      [evening, 'January 5, 2024', true],
      [morning, 'January 5, 2024', false],
      [older, 'January 4, 2024', true],
      [broken, '', true],
    ]);
  });
});

describe('nextRevealCount', () => {
  it('grows 10, 20, 25 for 25 rows and never shrinks', () => {
    const steps = [10];
    for (let i = 0; i < 3; i += 1) {
      const current = steps[steps.length - 1];
      // Gives min(25, 10 + 10) = 20, then min(25, 20 + 20) = 25, then stays at 25.
      steps.push(nextRevealCount(current, Math.min(current, 25), 25));
    }
    expect(steps).toEqual([10, 20, 25, 25]);
    // A list cut to 3 rows gives min(3, 43) = 3, but the count already reached, 40, is kept.
    expect(nextRevealCount(40, 3, 3)).toBe(40);
  });
});
