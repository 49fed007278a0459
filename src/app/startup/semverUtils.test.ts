import { compareVersions } from './semverUtils';

describe('compareVersions', () => {
  it.each([
    ['2.4', '2.4.0', 0],
    ['2.4.0', '2.4', 0],
    ['1.4.2', '1.4.2', 0],
    ['2.9.9', '2.10.0', -1],
    ['2.10.0', '2.9.9', 1],
    ['2.4.1-beta', '2.4.1', -1],
    ['1.0.0', '', 1],
    ['', '', 0],
    ['', '0.0.1', -1],
    ['3', '2.99.99', 1],
    ['1.0.0.1', '1.0.0', 1],
    ['x.y.z', '0.0.0', 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
