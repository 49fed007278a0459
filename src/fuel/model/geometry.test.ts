import {
  calculateCoordinatesCenter,
  calculateDistanceBetweenCoordinates,
  calculateRegionCoordinates,
  calculateSearchRadius,
  getZoomFromRegion,
  maxSearchRadius,
  MILE_TO_METER_MULTIPLIER,
} from './geometry';

const USA = { latitude: 39.8283, longitude: -98.5795, latitudeDelta: 20, longitudeDelta: 40 };

describe('calculateRegionCoordinates', () => {
  it.each([0, 35, 45, 60])('is 25 miles wide and 0.361 degrees high at latitude %d', (latitude) => {
    const region = calculateRegionCoordinates({ latitude, longitude: -90, address: 'x' });
    expect(region.address).toBe('x');
    expect(region.latitudeDelta).toBe(0.361);
    expect(region.longitudeDelta * Math.cos((latitude * Math.PI) / 180) * 69.172).toBeCloseTo(25, 10);
  });
});

describe('calculateSearchRadius', () => {
  it.each([
    ['a region 0.05 degrees high', { latitude: 35, longitude: -90, latitudeDelta: 0.05, longitudeDelta: 1 }, 50, 5],
    ['the whole country', USA, 50, 50],
    ['a region made around a point', calculateRegionCoordinates({ latitude: 35, longitude: -90 }), 50, 24.971092],
    ['a maximum below 5', { latitude: 35, longitude: -90, latitudeDelta: 0.05, longitudeDelta: 1 }, 3, 3],
  ])('%s', (_name, region, maximum, expected) => {
    expect(calculateSearchRadius(region, maximum)).toBeCloseTo(expected, 9);
  });

  it('takes the build maximum when the remote one is 0', () => {
    expect(maxSearchRadius(0, 50)).toBe(50);
    expect(maxSearchRadius(30, 50)).toBe(30);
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

  it('keeps the metre conversion used for the selection radius', () => {
    expect(MILE_TO_METER_MULTIPLIER).toBe(1609.344);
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
    expect(Math.abs(centre.longitude)).toBeCloseTo(Math.abs(expected.longitude), 9);
  });
});

describe('getZoomFromRegion', () => {
  it.each([
    ['the whole country', USA, 3],
    ['25 miles at latitude 35', calculateRegionCoordinates({ latitude: 35, longitude: -90 }), 10],
    ['25 miles at latitude 45', calculateRegionCoordinates({ latitude: 45, longitude: -90 }), 9],
    ['a half rounds upwards', { longitudeDelta: 360 / 2 ** 2.5 }, 3],
  ])('%s', (_name, region, zoom) => {
    expect(getZoomFromRegion(region)).toBe(zoom);
  });
});
