/*
 * Pins the exact place line for six mixes of present and empty parts, separators included.
 */
import { customerAddressLine } from './customerLines';

// The grey place line of a customer or broker search result.
describe('the place line of a search result', () => {
  // The comma belongs to the city and the blank to the state, so a city alone keeps its trailing
  // `, `.
  it.each([
    ['city, state and zip', { city: 'Dallas', state: 'TX', zip: '75201' }, 'Dallas, TX 75201'],
    ['city and zip', { city: 'Dallas', state: '', zip: '75201' }, 'Dallas, 75201'],
    ['state and zip', { city: '', state: 'TX', zip: '75201' }, 'TX 75201'],
    ['the city alone', { city: 'Dallas', state: '', zip: '' }, 'Dallas, '],
    ['the zip alone', { city: '', state: '', zip: '75201' }, '75201'],
    ['nothing', { city: '', state: '', zip: '' }, ''],
  ])('%s', (_case, place, line) => {
    expect(customerAddressLine(place)).toBe(line);
  });
});
