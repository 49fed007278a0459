/*
 * Runs the accessorial card inside a real form and checks what the rows keep and what the amount
 * field shows. The helpers split the work: renderCard mounts the card and hands back a reader of
 * the form's rows, and typeAmount enters a text and leaves the field. The form's values are
 * compared as well as the screen, because the sign rules act on both.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { validInvoice } from '../../model/testing/formValues';
import { InvoiceFormAccessorialCard } from './InvoiceFormAccessorialCard';
import { FormHarness } from './testing/FormHarness';

loadIconFontBeforeAll();

/**
 * The harness hands its form out through onForm during render. The returned function reads the
 * rows at the time it is called, so one reader serves before and after each event.
 */
function renderCard(accessorials: InvoiceFormValues['accessorials'] = []) {
  let form!: UseFormReturn<InvoiceFormValues>;
  render(
    <FormHarness defaults={validInvoice({ accessorials })} onForm={(value) => (form = value)}>
      <InvoiceFormAccessorialCard />
    </FormHarness>,
  );
  return () => form.getValues('accessorials');
}

/**
 * The blur belongs to the entry: the expectations are about the settled amount, which is signed
 * once the field is left.
 */
function typeAmount(index: number, text: string) {
  fireEvent.changeText(screen.getByTestId(`invform_accessorial_amount_${index}`), text);
  fireEvent(screen.getByTestId(`invform_accessorial_amount_${index}`), 'blur');
}

describe('accessorial rows', () => {
  // Fees turns a typed 12 into -12, Detention takes the absolute value, so -12 becomes 12, and
  // Lumper keeps the sign as typed. The empty text is kept as 0 but still shown as empty.
  it.each([
    ['Fees', '12', '-$12.00', -12],
    ['Fuel Advance', '12', '-$12.00', -12],
    ['Detention', '12', '$12.00', 12],
    ['Detention', '-12', '$12.00', 12],
    ['Lumper', '12', '$12.00', 12],
    ['Lumper', '-12', '-$12.00', -12],
    ['Assesorial', '', '', 0],
  ])('a %s row typed %j shows %j and keeps %d', (type, typed, shown, kept) => {
    const rows = renderCard([{ type, amount: 0 }]);
    typeAmount(0, typed);
    expect(rows()[0].amount).toBe(kept);
    expect(screen.getByTestId('invform_accessorial_amount_0').props.value).toBe(shown);
  });

  it('keeps the amount when the type changes, and signs it anew once the field is left', () => {
    const rows = renderCard([{ type: 'Fees', amount: -12 }]);
    fireEvent.press(screen.getByTestId('invform_accessorial_type_0'));
    fireEvent.press(screen.getByTestId('invform_accessorial_type_0_option_Detention'));
    // Selecting a type merges only the type into the row, so the negative amount of the old type
    // is still there.
    expect(rows()[0]).toEqual({ type: 'Detention', amount: -12 });
    // Leaving the field settles -12 under Detention, whose absolute value is 12, although no text
    // was typed.
    act(() => fireEvent(screen.getByTestId('invform_accessorial_amount_0'), 'blur'));
    expect(rows()[0]).toEqual({ type: 'Detention', amount: 12 });
  });

  it('adds an "Assesorial" row of 0 and removes the pressed row', () => {
    const rows = renderCard([{ type: 'Fees', amount: -5 }]);
    fireEvent.press(screen.getByTestId('invform_add_accessorial'));
    expect(rows()).toEqual([{ type: 'Fees', amount: -5 }, { type: 'Assesorial', amount: 0 }]);
    fireEvent.press(screen.getByTestId('invform_accessorial_remove_0'));
    // The row that was second has moved to index 0, amount and type untouched.
    expect(rows()).toEqual([{ type: 'Assesorial', amount: 0 }]);
  });
});
