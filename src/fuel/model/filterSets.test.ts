/*
 * Checks how two filter sets are compared and how a chain choice is counted, written and toggled.
 * An undefined merchant list stands for every chain and is kept apart from an empty list, which
 * means nothing picked.
 */
import { FuelFinderSort, type FuelFilterSet } from '../state/fuelFinderSlice';
import { merchantCountText, merchantsToWrite, sameFilters, togglePick } from './filterSets';

const base: FuelFilterSet = { sortOption: FuelFinderSort.Price, fuelMerchants: undefined, networkOnly: true };

describe('sameFilters', () => {
  it.each<[string, Partial<FuelFilterSet>, boolean]>([
    ['the same values', {}, true],
    ['another sort', { sortOption: FuelFinderSort.Distance }, false],
    ['network only off', { networkOnly: false }, false],
    ['a list against every chain', { fuelMerchants: [] }, false],
  ])('%s', (_case, change, expected) => {
    expect(sameFilters(base, { ...base, ...change })).toBe(expected);
  });

  it('compares merchant lists in order', () => {
    expect(sameFilters({ ...base, fuelMerchants: [12, 40] }, { ...base, fuelMerchants: [12, 40] })).toBe(
      true,
    );
    // The same chains in another order count as a difference, since ids are compared index by
    // index.
    expect(sameFilters({ ...base, fuelMerchants: [12, 40] }, { ...base, fuelMerchants: [40, 12] })).toBe(
      false,
    );
  });
});

describe('merchant choice', () => {
  it.each<[number[] | undefined, string]>([
    [undefined, '(All Selected)'],
    [[11, 12, 13], '(3 Selected)'],
    [[], '(0 Selected)'],
  ])('counts %j as %s', (merchants, text) => {
    expect(merchantCountText(merchants)).toBe(text);
  });

  // Only the counts are compared: three picks of three chains become undefined in whatever order
  // they were ticked, and so do zero picks of zero chains.
  it.each<[string, number[], number, number[] | undefined]>([
    ['every chain of the reply', [13, 11, 12], 3, undefined],
    ['one chain missing', [11, 12], 3, [11, 12]],
    ['nothing picked', [], 3, []],
    ['a reply without chains', [], 0, undefined],
  ])('writes %s', (_case, picks, count, expected) => {
    expect(merchantsToWrite(picks, count)).toEqual(expected);
  });

  it('ticks in order and unticks a picked chain', () => {
    expect(togglePick(togglePick([11], 13), 12)).toEqual([11, 13, 12]);
    expect(togglePick([11, 13, 12], 13)).toEqual([11, 12]);
  });
});
