import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../display/Icon';
import { Button } from './Button';
import { loadIconFontBeforeAll } from '../testing/iconFont';

loadIconFontBeforeAll();

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Button', () => {
  test('with only a label: contained primary, white upper-case 16 label, 12 by 24 inner space, centred', () => {
    render(<Button testId="go">Go</Button>);
    expect(styleOf('go')).toMatchObject({
      backgroundColor: '#263466',
      borderColor: '#263466',
      borderWidth: 1,
      borderRadius: 8,
      minWidth: 64,
      paddingVertical: 12,
      paddingHorizontal: 24,
      alignSelf: 'center',
    });
    expect(styleOf('go_txt')).toMatchObject({
      color: '#ffffff',
      fontSize: 16,
      fontFamily: 'OverpassBold',
      textTransform: 'uppercase',
      textAlign: 'center',
    });
  });

  test.each([
    ['outline', { backgroundColor: '#6c757d10', borderColor: '#6c757d' }, '#6c757d'],
    ['contained', { backgroundColor: '#6c757d', borderColor: '#6c757d' }, '#ffffff'],
    ['text', { borderColor: 'transparent' }, '#6c757d'],
  ] as const)('disabled %s turns grey and ignores presses', (variant, frame, label) => {
    const onPress = jest.fn();
    render(
      <Button testId="b" variant={variant} color="danger" disabled onPress={onPress}>
        Send
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b')).toMatchObject(frame);
    expect(styleOf('b_txt').color).toBe(label);
  });

  test('an enabled button calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Button testId="b" variant="outline" color="success" onPress={onPress}>
        Send
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b')).toMatchObject({ backgroundColor: '#28a74510', borderColor: '#28a745' });
    expect(styleOf('b_txt').color).toBe('#28a745');
  });

  test('textProps sets alignment and case only; a colour in it has no effect', () => {
    render(
      <Button testId="b" textProps={{ textTransform: 'none', textAlign: 'left', color: 'red' }}>
        Mixed Case
      </Button>,
    );
    expect(styleOf('b_txt')).toMatchObject({ textTransform: 'none', textAlign: 'left', color: '#ffffff' });
  });

  test.each([
    ['sm', 12, 8, 16],
    ['md', 18, 12, 24],
    ['lg', 24, 16, 32],
  ] as const)('size %s draws its icon at %i', (size, iconSize, vertical, horizontal) => {
    render(
      <Button testId="b" size={size} rightIcon="arrow-right">
        Next
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(iconSize);
    expect(styleOf('b')).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
  });

  test.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['middle', 'center'],
  ])('align %s places the button at %s', (align, alignSelf) => {
    render(
      <Button testId="b" align={align}>
        A
      </Button>,
    );
    expect(styleOf('b').alignSelf).toBe(alignSelf);
  });

  test('without a testId neither the button nor its label gets an id', () => {
    render(<Button>Plain</Button>);
    expect(screen.getByText('Plain').props.testID).toBeUndefined();
    expect(screen.queryByTestId('undefined_txt')).toBeNull();
  });
});
