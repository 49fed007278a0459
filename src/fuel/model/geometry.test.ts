/*
 * Checks the region, radius, distance, centre and zoom calculations against values worked out by
 * hand. Regions built by calculateRegionCoordinates are also fed to the radius and zoom cases, so
 * a change to its width or height shows up there too. Only the radius depends on configuration,
 * which its tests replace per case through a spy that is removed after each one.
 */
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import {
  calculateCoordinatesCenter,
  calculateDistanceBetweenCoordinates,
  calculateRegionCoordinates,
  calculateSearchRadius,
  getZoomFromRegion,
} from './geometry';

const USA = { latitude: 39.8283, longitude: -98.5795, latitudeDelta: 20, longitudeDelta: 40 };

describe('calculateRegionCoordinates', () => {
  it.each([0, 35, 45, 60])('is 25 miles wide and 0.361 degrees high at latitude %d', (latitude) => {
    const region = calculateRegionCoordinates({ latitude, longitude: -90, address: 'x' });
    expect(region.address).toBe('x');
    expect(region.latitudeDelta).toBe(0.361);
    // Multiplying by the cosine and by miles per degree undoes the division in the code, so the
    // product is 25 at each latitude. The factor is written out here, so changing the constant
    // alone fails the test.
    expect(region.longitudeDelta * Math.cos((latitude * Math.PI) / 180) * 69.172).toBeCloseTo(25, 10);
  });
});

describe('calculateSearchRadius', () => {
  const remoteMaximum = (value: number | undefined) => {
    // Bound before the spy is installed: taken afterwards, it would be the mock itself, and the
    // fallback below would call itself without end.
    const actual = ConfigService.getRemoteNumber.bind(ConfigService);
    jest
      .spyOn(ConfigService, 'getRemoteNumber')
      .mockImplementation((key) =>
        key === RemoteConfigValues.FUEL_FINDER_MAX_RADIUS && value !== undefined ? value : actual(key),
      );
  };
  // Without this the next case would bind the previous case's mock as the actual method.
  afterEach(() => jest.restoreAllMocks());

  // Its height is 0.05 * 69.172 = 3.46 miles and its width about 57, so the height decides and
  // lies below the minimum of 5.
  const small = { latitude: 35, longitude: -90, latitudeDelta: 0.05, longitudeDelta: 1 };
  // An undefined maximum leaves the real lookup in place. The region around a point gives 0.361 *
  // 69.172 = 24.971092, just under its 25-mile width. In the last case 3.46 exceeds 3, and the
  // maximum is tested before the minimum, so 3 is returned.
  it.each([
    ['a region 0.05 degrees high', small, undefined, 5],
    ['the whole country with the in-app maximum', USA, undefined, 50],
    ['a region made around a point', calculateRegionCoordinates({ latitude: 35, longitude: -90 }), undefined, 24.971092],
    ['the whole country with a remote maximum of 0 (the build maximum)', USA, 0, 50],
    ['the whole country with a remote maximum of 30', USA, 30, 30],
    ['a remote maximum below 5 wins over the minimum', small, 3, 3],
  ])('%s', (_name, region, maximum, expected) => {
    remoteMaximum(maximum);
    expect(calculateSearchRadius(region)).toBeCloseTo(expected, 6);
  });
});

describe('calculateDistanceBetweenCoordinates', () => {
  it('is 0 from a point to itself', () => {
    expect(calculateDistanceBetweenCoordinates(33.75, -84.39, 33.75, -84.39)).toBe(0);
  });

  it('uses a 6371 km radius and 0.000621 miles per metre', () => {
    // A quarter of a meridian: pi/2 radians.
    expect(calculateDistanceBetweenCoordinates(0, 0, 90, 0)).toBeCloseTo((Math.PI / 2) * 6371000 * 0.000621, 6);
    // Atlanta to Memphis, about 337 miles with these constants.
    expect(calculateDistanceBetweenCoordinates(33.749, -84.388, 35.1495, -90.049)).toBeCloseTo(336.6, 0);
  });
});

describe('calculateCoordinatesCenter', () => {
  it.each([
    ['one point', [{ latitude: 33.52, longitude: -84.39 }], { latitude: 33.52, longitude: -84.39 }],
    ['two points on the equator', [{ latitude: 0, longitude: 10 }, { latitude: 0, longitude: 20 }], { latitude: 0, longitude: 15 }],
    // Across the date line the centre is at 180, not at 0 as a plain average would give.
    ['across the date line', [{ latitude: 0, longitude: 179 }, { latitude: 0, longitude: -179 }], { latitude: 0, longitude: 180 }],
  ])('%s', (_name, points, expected) => {
    const centre = calculateCoordinatesCenter(points);
    expect(centre.latitude).toBeCloseTo(expected.latitude, 9);
    // Longitudes 180 and -180 are the same meridian, so the sign is dropped before comparing.
    expect(Math.abs(centre.longitude)).toBeCloseTo(Math.abs(expected.longitude), 9);
  });
});

describe('getZoomFromRegion', () => {
  // The zoom is log2(360 / longitudeDelta), rounded: 360 / 40 = 9 gives 3.17, so 3. The 25-mile
  // regions span more degrees further north, giving about 9.67 at latitude 35 and 9.46 at 45,
  // which round to different levels.
  it.each([
    ['the whole country', USA, 3],
    ['25 miles at latitude 35', calculateRegionCoordinates({ latitude: 35, longitude: -90 }), 10],
    ['25 miles at latitude 45', calculateRegionCoordinates({ latitude: 45, longitude: -90 }), 9],
    ['a half rounds upwards', { longitudeDelta: 360 / 2 ** 2.5 }, 3],
  ])('%s', (_name, region, zoom) => {
    expect(getZoomFromRegion(region)).toBe(zoom);
  });
});
