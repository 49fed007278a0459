import { render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { $designUtils } from '../tokens/designUtils';
import { Typography } from './Typography';

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

afterEach(() => jest.restoreAllMocks());

describe('Typography', () => {
  test('h2 on a device with font scale 1.5 hands 21.33… to the text view', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    render(
      <Typography variant="h2" testId="t">
        Title
      </Typography>,
    );
    expect(styleOf('t').fontSize).toBeCloseTo(32 / 1.5, 6);
    expect(styleOf('t').fontFamily).toBe('OverpassBold');
  });

  test('label is bold 12 in upper case', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    render(
      <Typography variant="label" testId="t">
        Due date
      </Typography>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 12, fontFamily: 'OverpassBold', textTransform: 'uppercase' });
  });

  test('defaults: p1, black, left, shrinks to fit, id "unknown"; the caller\'s style wins', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    render(<Typography style={{ color: 'purple' }}>Body</Typography>);
    const text = screen.getByTestId('unknown');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'Overpass',
      textAlign: 'left',
      color: 'purple',
    });
    expect(text.props.adjustsFontSizeToFit).toBe(true);
  });
});

describe('getScaledFontSize', () => {
  test.each([
    [640, 10],
    [641, 11],
    [1024, 12],
    [1025, 13],
  ])('reads the window width at the call: %i gives %d', (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    expect($designUtils.getScaledFontSize(10)).toBeCloseTo(expected, 10);
  });
});
