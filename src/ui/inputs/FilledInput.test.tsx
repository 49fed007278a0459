import '@/i18n/i18nSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '../actions/IconButton';
import { loadIconFontBeforeAll } from '../testing/iconFont';
import { FilledInput } from './FilledInput';
import { InlineTextField } from './InlineTextField';

loadIconFontBeforeAll();

const ACCENT = '#3eaad5';
const DANGER = '#dc3545';

const field = () => screen.getByTestId('email');
// The box is the nearest bordered view around the text input.
function boxStyle() {
  for (let node = field().parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth === 1) return style;
  }
  throw new Error('no bordered box around the field');
}
const labelColor = () => StyleSheet.flatten(screen.getByText(/E-mail/).props.style).color;

describe('FilledInput', () => {
  test.each([
    ['at rest', false, undefined, 'lightgray', '#ffffff', 'gray'],
    ['with an error', false, 'Required', DANGER, `${DANGER}10`, DANGER],
    ['with an error while focused', true, 'Required', ACCENT, `${ACCENT}10`, ACCENT],
    ['focused', true, true, ACCENT, `${ACCENT}10`, ACCENT],
  ])('%s', (_case, focused, error, border, background, label) => {
    render(<FilledInput label="E-mail" value="" error={error} testId="email" />);
    if (focused) fireEvent(field(), 'focus');
    expect(boxStyle()).toMatchObject({ borderColor: border, backgroundColor: background });
    expect(labelColor()).toBe(label);
  });

  test('a text error stays shown below the box while focused; a true error shows no text', () => {
    const { rerender } = render(<FilledInput label="E-mail" value="" error="Required" testId="email" />);
    fireEvent(field(), 'focus');
    expect(screen.getByText('Required')).toBeTruthy();
    rerender(<FilledInput label="E-mail" value="" error testId="email" />);
    expect(screen.queryByTestId('email_error')).toBeNull();
  });

  test('focus and blur reach the caller and the look returns to rest', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FilledInput label="E-mail" value="" onFocus={onFocus} onBlur={onBlur} testId="email" />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(boxStyle().borderColor).toBe('lightgray');
  });

  test('password: hidden, shown after one press on the eye, hidden again after a second', () => {
    render(<FilledInput label="Password" value="s3cret" type="password" testId="email" />);
    const eye = () => screen.UNSAFE_getByType(IconButton);
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.icon).toBe('eye');
    fireEvent.press(screen.getByTestId(''));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.icon).toBe('eye-off');
    expect(field().props.value).toBe('s3cret');
    fireEvent.press(screen.getByTestId(''));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.icon).toBe('eye');
  });

  test('disabled: the label is drawn and typing changes nothing', () => {
    const onChange = jest.fn();
    render(
      <FilledInput label="E-mail" required value="a@b.co" disabled onChange={onChange} testId="email" />,
    );
    fireEvent.changeText(field(), 'other');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('E-mail*')).toBeTruthy();
    expect(field().props.editable).toBe(false);
  });

  test("the ref reaches the text input, so a form's focus() takes the keyboard", () => {
    const ref = createRef<TextInput>();
    render(<FilledInput ref={ref} label="E-mail" value="" testId="email" />);
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    ref.current?.focus();
    // Focused is the text input itself, not a view around it.
    expect(focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID)).toEqual([
      'email',
    ]);
  });
});

describe('InlineTextField', () => {
  test('the label and field carry their ids, the change callback gets all three texts, the slot follows', () => {
    const onChangeText = jest.fn();
    render(
      <InlineTextField
        label="Broker"
        isRequired
        onChangeText={onChangeText}
        testId="broker"
        rightSlot={<View testID="slot" />}
      />,
    );
    expect(screen.getByTestId('broker_lbl')).toHaveTextContent('Broker*');
    expect(screen.getByTestId('broker').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('broker'), 'ACME');
    expect(onChangeText).toHaveBeenCalledWith('ACME', 'ACME', 'ACME');
    expect(screen.getByTestId('slot')).toBeTruthy();
  });

  test('a read-only row is not editable and uses the light grey placeholder', () => {
    render(<InlineTextField label="MC" value="123" editable={false} placeholder="-" testId="mc" />);
    expect(screen.getByTestId('mc').props).toMatchObject({
      editable: false,
      placeholderTextColor: '#CBD5E0',
    });
  });
});
