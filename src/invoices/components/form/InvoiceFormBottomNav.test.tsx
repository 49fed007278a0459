/*
 * Checks when the two send buttons can be pressed and how often, and with which submission type,
 * the form is sent. The bar is mounted in a real form, next to the provider that draws the
 * confirmation dialog, so the tests answer that dialog by pressing its buttons. Because the
 * buttons are debounced, time is faked and moved on by hand: press, let the wait pass, then look
 * at the mock.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { AlertDialogProvider } from '@/ui/overlays/AlertDialogProvider';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { validInvoice } from '../../model/testing/formValues';
import { InvoiceFormBottomNav, SEND_BUTTON_WAIT_MS } from './InvoiceFormBottomNav';
import { FormHarness } from './testing/FormHarness';

// In the app the confirmation is the platform's alert; here the browser variant answers.
jest.mock('@/ui/overlays/showAlert', () => jest.requireActual('@/ui/overlays/showAlert.web'));

loadIconFontBeforeAll();

/** The bar under a form, once the form's first validation has run. */
async function renderBar(defaults: InvoiceFormValues, hideSaveForLater = false) {
  // Returns a promise because the bar's contract asks for one; its recorded calls show what was
  // sent.
  const on_form_submit = jest.fn(async (_values: InvoiceFormValues) => undefined);
  let form!: UseFormReturn<InvoiceFormValues>;
  await renderAsync(
    <>
      <FormHarness defaults={defaults} onForm={(value) => (form = value)}>
        <InvoiceFormBottomNav on_form_submit={on_form_submit} hideSaveForLater={hideSaveForLater} />
      </FormHarness>
      <AlertDialogProvider />
    </>,
  );
  return { on_form_submit, form: () => form };
}

/**
 * A button without an accessibility state counts as enabled. One that is not on screen makes
 * getByTestId throw, so false means present and disabled.
 */
const enabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled !== true;

describe('the send buttons', () => {
  // Time has to be faked before the bar is rendered, so that the debounce timers start on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends once for a burst of presses, after the last one', async () => {
    const { on_form_submit } = await renderBar(validInvoice());
    // The buttons stay disabled until the first validation is through; a press before that would
    // do nothing.
    await waitFor(() => expect(enabled('invform_submit_btn')).toBe(true));
    // Each round waits 200 ms, 50 less than the debounce, so the next press restarts the timer.
    // 600 ms pass in all without a send.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('invform_submit_btn'));
      act(() => jest.advanceTimersByTime(SEND_BUTTON_WAIT_MS - 50));
    }
    expect(on_form_submit).not.toHaveBeenCalled();
    // Now the full 250 ms go by without a new press, and the one pending call fires.
    await act(async () => jest.advanceTimersByTime(SEND_BUTTON_WAIT_MS));
    await waitFor(() => expect(on_form_submit).toHaveBeenCalledTimes(1));
    expect(on_form_submit.mock.calls[0][0].submission_type).toBe('submit');
  });

  it('needs paperwork to submit but not to save for later', async () => {
    await renderBar(validInvoice({ paperwork: [] }));
    // Waiting for this button shows that validation has finished, so the disabled submit button
    // below is due to the empty paperwork and not to a form still being checked.
    await waitFor(() => expect(enabled('invform_save_for_later_btn')).toBe(true));
    expect(enabled('invform_submit_btn')).toBe(false);
  });

  it('stays disabled while a rule fails', async () => {
    await renderBar(validInvoice({ poNumber: '' }));
    // Both buttons are also disabled before validation, so there is no change to wait for; a short
    // step of the clock gives validation time to run.
    await act(async () => jest.advanceTimersByTime(10));
    expect(enabled('invform_submit_btn')).toBe(false);
    expect(enabled('invform_save_for_later_btn')).toBe(false);
  });

  it.each([
    ['alert_ok', 1],
    ['alert_cancel', 0],
  ])('saves for later only after the confirmation (%s)', async (answer, sends) => {
    const { on_form_submit } = await renderBar(validInvoice());
    await waitFor(() => expect(enabled('invform_save_for_later_btn')).toBe(true));
    fireEvent.press(screen.getByTestId('invform_save_for_later_btn'));
    // The dialog is opened inside the debounced callback, so it appears only after the wait has
    // passed.
    await act(async () => jest.advanceTimersByTime(SEND_BUTTON_WAIT_MS));
    expect(screen.getByText('Your account team will not review this invoice until it has been submitted.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(answer));
    // Between the answer and the send lie several promises, among them another validation; this
    // lets them settle, also when nothing is to be sent.
    await act(async () => jest.advanceTimersByTime(10));
    expect(on_form_submit).toHaveBeenCalledTimes(sends);
    if (sends) expect(on_form_submit.mock.calls[0][0].submission_type).toBe('save_for_later');
  });

  it('shows only SUBMIT for an invoice that has its proof of delivery, and the cash-advance note for CA', async () => {
    // The trailing true is hideSaveForLater.
    await renderBar(validInvoice({ formType: 'advance', advanceType: 'fuel', advancePaymentType: 'CA', advanceAmount: 100 }), true);
    expect(screen.queryByTestId('invform_save_for_later_btn')).toBeNull();
    expect(screen.getByTestId('invform_note_ca')).toBeTruthy();
  });
});
