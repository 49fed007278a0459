// Fuel-card figures: the purchase list's rows, the filter's slider ranges (recomputed while a thumb
// is dragged unless memoised) and Apply, over 1k and 10k purchases. Figures only; nothing fails.
//   npx tsx scripts/bench/fuelCardBench.ts
import type { FuelTransaction } from '../../src/core/api/types/fuel';
import { applyTransactionFilter, getSliderRanges } from '../../src/fuel/model/transactionFilter';
import { transactionRows } from '../../src/fuel/model/transactionRows';

function timePerCall(run: () => unknown, batches = 7): number {
  // Ends as the smallest power of two whose batch exceeded 50 ms: at 0.2 ms per call, 128 calls
  // take 25.6 ms and 256 take 51.2 ms, so 256 is used.
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) run();
    if (performance.now() - start > 50) break;
    calls *= 2;
  }
  const perCall: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) run();
    perCall.push((performance.now() - start) / calls);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)];
}

function purchases(count: number): FuelTransaction[] {
  const now = Date.now();
  // Purchases run from newest to oldest, 90 minutes apart, so 1,000 of them span about 62 days.
  // Every third amount, starting with the first, is the text 250.75 and the others are numbers, so
  // the timed code meets both forms. Cutting the date to 19 characters drops the milliseconds and
  // the Z.
  return Array.from({ length: count }, (_, index) => ({
    AccountId: index % 2 ? 'EFS-1' : 'CD-1',
    TransactionId: index,
    TransactionDate: new Date(now - index * 5_400_000).toISOString().slice(0, 19),
    PaidAmount: index % 3 ? 100 + (index % 400) : String(250.75),
    DiscountAmount: (index % 50) / 2,
    NumGallons: 20 + (index % 90),
    ChainName: index % 4 ? 'Pilot' : 'Corner Fuel',
    Location: `${index} Main St, Madison, GA`,
    Cardlast4: '4567',
  }));
}

export function runFuelCardBench(): void {
  for (const size of [1_000, 10_000]) {
    const list = purchases(size);
    const ranges = getSliderRanges(list);
    // Starts from the full ranges, then overrides the name and the lower total; the spread must
    // come first or it would undo the new total range.
    const narrowed = {
      ...ranges,
      stationName: 'pilot',
      totalRange: { min: 150, max: ranges.totalRange.max },
    };
    console.log(
      `fuel card, ${size} purchases: rows ${timePerCall(() => transactionRows(list)).toFixed(2)} ms, ` +
        `slider ranges ${timePerCall(() => getSliderRanges(list)).toFixed(2)} ms, ` +
        `apply ${timePerCall(() => applyTransactionFilter(list, narrowed)).toFixed(2)} ms`,
    );
  }
}

// Runs when started directly; importing the module only makes the function available.
if (require.main === module) runFuelCardBench();
