/*
 * Builds the directions links for three map services and parses each one back with URL, so the
 * assertions compare decoded parameters and not the order or escaping of the text. One target
 * without a start and one with it cover the optional origin.
 */
import {
  appleMapsDirectionsUrl,
  googleMapsDirectionsUrl,
  wazeDirectionsUrl,
  type DirectionsOptions,
} from './mapAppLinks';

const target: DirectionsOptions = {
  title: "Love's #301",
  latitude: 33.749,
  longitude: -84.388,
  directionsMode: 'car',
};
/**
 * Both source coordinates are set, because the links add a start only when neither is undefined.
 */
const withStart: DirectionsOptions = { ...target, sourceLatitude: 33.7, sourceLongitude: -84.4 };

describe('directions links', () => {
  it('asks Google Maps for driving directions, from the given start only when there is one', () => {
    const plain = new URL(googleMapsDirectionsUrl(target));
    expect(plain.searchParams.get('destination')).toBe('33.749,-84.388');
    expect(plain.searchParams.get('travelmode')).toBe('driving');
    expect(plain.searchParams.has('origin')).toBe(false);
    expect(new URL(googleMapsDirectionsUrl(withStart)).searchParams.get('origin')).toBe('33.7,-84.4');
  });

  it('encodes the station name instead of letting it break the address', () => {
    // Left raw, the & would begin a new parameter and the # would start the fragment, cutting the
    // name short. Reading q back whole shows that it was escaped.
    const url = new URL(appleMapsDirectionsUrl({ ...target, title: 'A&B #1?x=2' }));
    expect(url.searchParams.get('q')).toBe('A&B #1?x=2');
    expect(url.searchParams.get('daddr')).toBe('33.749,-84.388');
    expect(new URL(appleMapsDirectionsUrl(withStart)).searchParams.get('saddr')).toBe('33.7,-84.4');
  });

  it('asks Waze to navigate to the place', () => {
    const url = new URL(wazeDirectionsUrl(target));
    expect([url.searchParams.get('ll'), url.searchParams.get('navigate')]).toEqual(['33.749,-84.388', 'yes']);
  });
});
