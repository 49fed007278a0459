/*
 * Checks the keypad's back key in English and Spanish: its accessible name follows the app
 * language, and pressing it on a single digit reports '0'.
 */
import { i18n } from '@/i18n/i18nSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { AmountButtons } from './AmountButtons';

loadIconFontBeforeAll();

describe('AmountButtons back key', () => {
  // The i18n instance is shared, so the language goes back to English before another test renders.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    ['en', 'Delete last digit'],
    ['es', 'Borrar el último dígito'],
  ])('in %s is a button named %s that removes the last character', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    const onAmountChange = jest.fn();
    render(<AmountButtons amount="5" onAmountChange={onAmountChange} />);
    const back = screen.getByRole('button', { name });
    expect(back).toBe(screen.getByTestId('amount-back-button'));
    fireEvent.press(back);
    expect(onAmountChange).toHaveBeenCalledWith('0');
  });
});
