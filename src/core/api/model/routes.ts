import type { RoutesAnswer } from '../types/maps';

/** The encoded line of the first section of the first route, or undefined without one. */
export function firstSectionPolyline(answer: RoutesAnswer | null | undefined): string | undefined {
  const polyline = answer?.routes?.[0]?.sections?.[0]?.polyline;
  return typeof polyline === 'string' && polyline.length > 0 ? polyline : undefined;
}
