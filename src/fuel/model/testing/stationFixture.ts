/*
 * Builds a complete station record for tests, so that a case names just the fields it depends on.
 */
import type { PointOfInterestRecord } from '@/core/api/types/fuel';

/** A station with plausible values; tests give only the fields they are about. */
export function stationFixture(fields: Partial<PointOfInterestRecord> = {}): PointOfInterestRecord {
  // `fields` is spread last so that it wins over the defaults; a key passed as undefined also
  // replaces its default.
  return {
    pointOfInterestId: 1,
    merchantId: 10,
    displayName: 'Pilot Travel Center',
    chain: 'Pilot',
    address1: '1 Main St',
    city: 'Atlanta',
    state: 'GA',
    zip: '30301',
    lat: 33.75,
    long: -84.39,
    inNetwork: true,
    fuelNetworkId: 1,
    retailPrice: 4.09,
    discountPrice: 3.79,
    logoUrl: '',
    iconUrl: '',
    distanceToUser: 1,
    distanceToCurrent: 1,
    distanceToOrigin: 0,
    dateSaved: '2026-12-30T10:00:00Z',
    ...fields,
  };
}
