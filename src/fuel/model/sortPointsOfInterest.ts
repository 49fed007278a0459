import type { PointOfInterestRecord } from '@/core/api/types/fuel';

/** "distance": nearest to the user first; any other option: cheapest network price first. */
export function sortPointsOfInterest<S extends PointOfInterestRecord>(
  stations: readonly S[] | null | undefined,
  sortOption: string,
): S[] {
  const copy = stations ? stations.slice() : [];
  if (sortOption === 'distance') copy.sort((a, b) => a.distanceToUser - b.distanceToUser);
  else copy.sort((a, b) => a.discountPrice - b.discountPrice);
  return copy;
}
