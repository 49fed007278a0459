import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Input, type InputProps } from './Input';

/** A screen that stores what the field reports, as a form would, and records every report. */
function Controlled({
  onReport,
  ...props
}: Omit<InputProps, 'value' | 'onChange'> & { onReport: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <Input
      {...props}
      value={value}
      onChange={(masked, unmasked, obfuscated) => {
        onReport(masked, unmasked, obfuscated);
        setValue(masked);
      }}
      testId="field"
    />
  );
}

async function typeInto(type: string, keys: string) {
  const onReport = jest.fn();
  render(<Controlled type={type} onReport={onReport} />);
  await userEvent.setup().type(screen.getByTestId('field'), keys);
  return { shown: screen.getByTestId('field').props.value as string, last: onReport.mock.lastCall };
}

describe('masks while typing key by key', () => {
  test.each([
    ['phone', '5551234567', '(555) 123-4567', '5551234567'],
    ['phone', '55512345678', '(555) 123-4567', '5551234567'],
    ['phone', '555abc1234567', '(555) 123-4567', '5551234567'],
    ['integer', '12a.3,4', '1234', '1234'],
    ['taxId', '123456789', '12-3456789', '123456789'],
    ['MM/DD/YYYY', '03072024', '03/07/2024', '03072024'],
    ['MM/DD/YYYY', '903072024', '03/07/2024', '03072024'],
    ['currency', '123456', '$1,234.56', '123456'],
    ['no-such-type', 'a1-b', 'a1-b', 'a1-b'],
    ['constructor', 'x', 'x', 'x'],
  ])('%s: typing %p shows %p and reports the raw %p', async (type, keys, shown, raw) => {
    const result = await typeInto(type, keys);
    expect(result.shown).toBe(shown);
    expect(result.last).toEqual([shown, raw, shown]);
  });
});

test('a phone number reports the shown text first and the ten digits second', () => {
  const onChange = jest.fn();
  render(<Input type="phone" value="" onChange={onChange} testId="field" />);
  fireEvent.changeText(screen.getByTestId('field'), '5551234567');
  expect(onChange).toHaveBeenCalledWith('(555) 123-4567', '5551234567', '(555) 123-4567');
});

test('password hides the text; other types do not', () => {
  const { rerender } = render(<Input type="password" value="secret" testId="field" />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  rerender(<Input type="phone" value="" testId="field" />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
});

test("disabled: typing changes nothing; no placeholder of the mask's own shows", () => {
  const onChange = jest.fn();
  render(<Input type="phone" value="" onChange={onChange} disabled testId="field" />);
  fireEvent.changeText(screen.getByTestId('field'), '555');
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
  expect(screen.getByTestId('field').props.autoCapitalize).toBe('none');
});
