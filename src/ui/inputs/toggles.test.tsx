import { CommunityGlyph } from '../display/CommunityGlyph';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';
import type { FocusHandle } from './focusHandle';
import { RadioButton } from './RadioButton';

beforeAll(async () => {
  await CommunityGlyph.loadFont();
});

const ACCENT = '#3eaad5';
const GRAY = '#6c757d';
const DANGER = '#dc3545';

const mark = () => screen.UNSAFE_getByType(CommunityGlyph).props;
const row = (testId: string) => screen.getAllByTestId(testId)[0];

describe.each([
  ['Checkbox', Checkbox, 'checkbox-marked', 'checkbox-blank-outline'],
  ['RadioButton', RadioButton, 'check-circle-outline', 'circle-outline'],
] as const)('%s', (_name, Toggle, on, off) => {
  test.each([
    [true, on, ACCENT],
    [false, off, GRAY],
  ])('ticked %p draws %p in %p', (value, name, color) => {
    render(<Toggle value={value} onChange={jest.fn()} testId="terms" />);
    expect(mark()).toMatchObject({ name, color, size: 24 });
  });

  test('a press reports the opposite value, so a ticked control is turned off', () => {
    const onChange = jest.fn();
    render(<Toggle value onChange={onChange} label="I agree" testId="terms" />);
    fireEvent.press(row('terms'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  test('focus() through the ref turns the empty mark red until the control is pressed', () => {
    const ref = createRef<FocusHandle>();
    const onChange = jest.fn();
    render(<Toggle ref={ref} value={false} onChange={onChange} label="I agree" testId="terms" />);
    act(() => ref.current!.focus());
    expect(mark()).toMatchObject({ name: off, color: DANGER });
    fireEvent.press(row('terms'));
    expect(mark().color).toBe(GRAY);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test('blur() through the ref ends the red state', () => {
    const ref = createRef<FocusHandle>();
    render(<Toggle ref={ref} value onChange={jest.fn()} testId="terms" />);
    act(() => ref.current!.focus());
    expect(mark().color).toBe(DANGER);
    act(() => ref.current!.blur());
    expect(mark().color).toBe(ACCENT);
  });

  test('disabled ignores presses and is drawn at 0.75 opacity', () => {
    const onChange = jest.fn();
    render(<Toggle value={false} onChange={onChange} disabled testId="terms" />);
    fireEvent.press(row('terms'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(row('terms').props.style).opacity).toBe(0.75);
  });

  test('a text caption shares the control\'s id, the star has its own, size "sm" draws 18', () => {
    render(<Toggle value={false} onChange={jest.fn()} label="I agree" required size="sm" testId="terms" />);
    expect(screen.getAllByTestId('terms').map((node) => node.props.children)).toContain('I agree');
    expect(screen.getByTestId('terms_required')).toHaveTextContent('*');
    expect(mark()).toMatchObject({ size: 18 });
    expect(StyleSheet.flatten(mark().style)).toMatchObject({ marginRight: 2 });
  });

  test('an element caption is drawn as given', () => {
    render(
      <Toggle value={false} onChange={jest.fn()} label={<Text testID="custom">Terms</Text>} testId="terms" />,
    );
    expect(screen.getByTestId('custom')).toHaveTextContent('Terms');
  });
});
