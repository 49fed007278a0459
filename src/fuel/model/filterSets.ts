import type { FuelFilterSet } from '../state/fuelFinderSlice';

function sameMerchants(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/** Field by field; merchant lists element by element, in order. */
export function sameFilters(a: FuelFilterSet, b: FuelFilterSet): boolean {
  return (
    a.sortOption === b.sortOption &&
    a.networkOnly === b.networkOnly &&
    sameMerchants(a.fuelMerchants, b.fuelMerchants)
  );
}

/** "(All Selected)" for every chain, else the number of chains picked. */
export function merchantCountText(fuelMerchants: readonly number[] | undefined): string {
  return `(${fuelMerchants === undefined ? 'All' : fuelMerchants.length} Selected)`;
}

/**
 * What the chain screen writes for its picks: every chain (absent) when the picks number as many
 * as the chains of the reply, else the picks themselves, an empty list included.
 */
export function merchantsToWrite(picks: readonly number[], chainCount: number): number[] | undefined {
  return picks.length === chainCount ? undefined : [...picks];
}

/** Ticks a chain that was not picked, unticks one that was; ticks keep their order. */
export function togglePick(picks: readonly number[], chainId: number): number[] {
  return picks.includes(chainId) ? picks.filter((id) => id !== chainId) : [...picks, chainId];
}
