import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Path } from 'react-native-svg';

import { loadIconFontBeforeAll } from '../testing/iconFont';
import { Alert } from './Alert';
import { Badge } from './Badge';
import { Link } from './Link';
import { ProgressBar } from './ProgressBar';

loadIconFontBeforeAll();

const ACCENT = '#3eaad5';
const GRAY = '#6c757d';

/** The host views of the tree, outermost first. */
const hostViews = () => screen.root.findAll((node) => (node.type as unknown) === 'View');
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('ProgressBar', () => {
  test.each([
    [150, '100%', false],
    [40, '40%', true],
    [0, '0%', false],
    [100, '100%', false],
  ])('progress %p fills %s of the track, tip shown: %p', (progress, width, tip) => {
    render(<ProgressBar progress={progress} />);
    const [track, fill] = hostViews();
    expect(styleOf(track)).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      height: 8,
      backgroundColor: `${ACCENT}20`,
    });
    expect(styleOf(fill)).toMatchObject({ height: 8, width, backgroundColor: ACCENT });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(tip ? 1 : 0);
  });

  test('the tip is an 8 by 8 right-angled triangle standing on the bottom edge after the filled part', () => {
    render(<ProgressBar progress={40} />);
    const [tip] = screen.UNSAFE_getAllByType(Path);
    expect(tip.props.fill).toBe(ACCENT);
    // Up the vertical side at the fill's end, then 8 along the bottom edge.
    expect(tip.props.d).toBe('M0 0 L0 8 L8 8 Z');
  });
});

describe('Badge', () => {
  test('with onPress it reacts to a press, dimming as it is pressed, and calls the action', () => {
    const onPress = jest.fn();
    render(<Badge onPress={onPress}>New</Badge>);
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it gives no press feedback', () => {
    render(<Badge>New</Badge>);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(screen.getByTestId('badge').props.onPress).toBeUndefined();
    expect(screen.getByText('New')).toBeTruthy();
  });
});

describe('Link', () => {
  test.each([
    [false, ACCENT, 1],
    [true, GRAY, 0],
  ])('disabled %p: drawn %s, a press calls the action %i times', async (disabled, color, calls) => {
    const onPress = jest.fn();
    render(
      <Link disabled={disabled} onPress={onPress}>
        Forgot password?
      </Link>,
    );
    const link = screen.getByTestId('link');
    expect(link).toHaveStyle({ color, fontSize: 16, fontFamily: 'Overpass' });
    await userEvent.setup().press(link);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Alert', () => {
  test('without a description it draws an empty bordered box', () => {
    render(<Alert testId="notice" />);
    const box = screen.getByTestId('notice');
    expect(box).toHaveStyle({
      borderWidth: 1,
      borderRadius: 8,
      borderColor: GRAY,
      backgroundColor: `${GRAY}20`,
      paddingHorizontal: 16,
      paddingVertical: 12,
    });
    expect(box.children).toHaveLength(0);
  });
});
