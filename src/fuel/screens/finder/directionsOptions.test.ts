/*
 * Runs one target and one user position through several accuracies against a threshold of 200, to
 * pin when a directions request carries a start point.
 */
import { directionsOptions } from './directionsOptions';

const target = { latitude: 33.7, longitude: -84.4, title: '' };
const user = { latitude: 33.1, longitude: -84.1 };

describe('directionsOptions', () => {
  it.each([
    ['a fix coarser than the threshold', 250, true],
    ['a fix exactly at the threshold', 200, true],
    ['a fix finer than the threshold', 150, false],
    ['no measured fix', 0, false],
  ])('with %s gives the start: %s', (_case, accuracy, hasStart) => {
    // A larger accuracy is a coarser fix: 250 and the boundary value 200 give a start, while 150
    // and the unmeasured 0 do not.
    const options = directionsOptions(target, user, accuracy, 200);
    expect(options?.sourceLatitude !== undefined).toBe(hasStart);
    expect(options).toMatchObject({ latitude: 33.7, longitude: -84.4, title: '', directionsMode: 'car' });
  });

  it('gives no start while the map has reported no position, and nothing without a request', () => {
    expect(directionsOptions(target, null, 250, 200)?.sourceLatitude).toBeUndefined();
    expect(directionsOptions(null, user, 250, 200)).toBeNull();
  });
});
