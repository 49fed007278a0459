import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CurrencyInput } from './CurrencyInput';
import { FilledCurrencyInput } from './FilledCurrencyInput';
import { InlineCurrencyField } from './InlineCurrencyField';

const shown = (testId: string) => screen.getByTestId(testId).props.value;

describe('CurrencyInput', () => {
  test.each([
    ['1', false, '$1'],
    ['$1,2345', false, '$12,345'],
    ['$1,234.567', false, '$1,234.56'],
    ['5', true, '-$5'],
    ['abc', false, '$'],
  ])('typing %p (negative %p) shows %p and reports nothing', (typed, isNegative, text) => {
    const onChange = jest.fn();
    render(<CurrencyInput testId="amount" isNegative={isNegative} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(shown('amount')).toBe(text);
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    ['$1,234.5', '$1,234.50', 1234.5],
    ['$1.', '$1.00', 1],
    ['$.5', '$0.50', 0.5],
    ['$', '', 0],
    ['-$', '', undefined],
    ['', '', undefined],
  ])('blurred while showing %p reports %p and %p, then calls onBlur', (typed, text, amount) => {
    const calls: string[] = [];
    const onChange = jest.fn(() => calls.push('change'));
    const onBlur = jest.fn(() => calls.push('blur'));
    render(<CurrencyInput testId="amount" onChange={onChange} onBlur={onBlur} />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    fireEvent(screen.getByTestId('amount'), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith(text, amount);
    expect(shown('amount')).toBe(text);
    expect(calls).toEqual(['change', 'blur']);
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  test.each([
    [1234.5, false, '$1,234.50'],
    [0, false, ''],
    [-20, false, '-$20.00'],
    [20, true, '-$20.00'],
    ['1234.5', false, '$1,234.5'],
  ])('the value %p (negative %p) shows %p', (value, isNegative, text) => {
    render(<CurrencyInput testId="amount" value={value} isNegative={isNegative} />);
    expect(shown('amount')).toBe(text);
  });

  test('a negative field given 5 reports -$5.00 and -5 after a blur without edits', () => {
    const onChange = jest.fn();
    render(<CurrencyInput testId="amount" value={5} isNegative onChange={onChange} />);
    expect(shown('amount')).toBe('-$5.00');
    fireEvent(screen.getByTestId('amount'), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith('-$5.00', -5);
  });

  test('a new value from the owner replaces what was typed', () => {
    const { rerender } = render(<CurrencyInput testId="amount" value={1} />);
    fireEvent.changeText(screen.getByTestId('amount'), '77');
    rerender(<CurrencyInput testId="amount" value={2} />);
    expect(shown('amount')).toBe('$2.00');
  });

  test('keyboard defaults give way to the caller, the money handlers do not', () => {
    const onChangeText = jest.fn();
    const props = { keyboardType: 'numbers-and-punctuation', onChangeText } as const;
    render(<CurrencyInput testId="amount" placeholder="$0.00" {...(props as object)} />);
    const field = screen.getByTestId('amount');
    expect(field.props.keyboardType).toBe('numbers-and-punctuation');
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.placeholder).toBe('$0.00');
    fireEvent.changeText(field, '3');
    expect(shown('amount')).toBe('$3');
  });
});

describe('InlineCurrencyField', () => {
  test('shows the label with a red star and the placeholder for 0', () => {
    render(<InlineCurrencyField label="Rate" value={0} isRequired placeholder="$0.00" testId="rate" />);
    expect(screen.getByTestId('rate_lbl')).toHaveTextContent('Rate*');
    expect(shown('rate')).toBe('');
    expect(screen.getByTestId('rate').props.placeholder).toBe('$0.00');
    expect(screen.getByTestId('rate').props.keyboardType).toBe('numeric');
  });

  test('settles on blur and calls onBlur without an argument; the sign comes from the text', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<InlineCurrencyField label="Rate" testId="rate" onChange={onChange} onBlur={onBlur} />);
    fireEvent.changeText(screen.getByTestId('rate'), '-12.5');
    expect(shown('rate')).toBe('-$12.5');
    fireEvent(screen.getByTestId('rate'), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith('-$12.50', -12.5);
    expect(onBlur).toHaveBeenCalledWith();
  });
});

describe('FilledCurrencyInput', () => {
  function Owner({ keep, onChange }: { keep: 'clean' | 'shown'; onChange: jest.Mock }) {
    const [value, setValue] = useState('');
    return (
      <FilledCurrencyInput
        testId="amount"
        label="Amount"
        value={value}
        onChange={(text, clean, again) => {
          onChange(text, clean, again);
          setValue(keep === 'clean' ? clean : text);
        }}
      />
    );
  }

  test.each([
    ['clean', '12345', '12,345'],
    ['shown', '1,2345', '1,2,345'],
  ] as const)('an owner keeping the %s text after typing %p shows %p', (keep, typed, text) => {
    render(<Owner keep={keep} onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(shown('amount')).toBe(text);
  });

  test('a third decimal is neither shown nor reported', () => {
    const onChange = jest.fn();
    render(<Owner keep="clean" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('amount'), '1,234.567');
    expect(onChange).toHaveBeenCalledWith('1,234.56', '1234.56', '1,234.56');
    expect(shown('amount')).toBe('1,234.56');
  });

  test.each([
    [1234.567, '1,234.56'],
    ['1234.', '1,234.'],
    [1234, '1,234'],
  ])('the value %p shows %p', (value, text) => {
    render(<FilledCurrencyInput testId="amount" value={value} />);
    expect(shown('amount')).toBe(text);
  });
});
