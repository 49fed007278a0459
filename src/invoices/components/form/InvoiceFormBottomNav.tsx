/*
 * Offers the two ways to send the form, submit and save for later, and shows a note while cash
 * advance is the chosen payment. A press dismisses the keyboard at once and starts that button's
 * debounce; when it fires, the form is validated and on_form_submit receives the values with the
 * submission type added. Saving for later asks for confirmation in between. Both buttons follow
 * the form's validity and its submitting state.
 */
import { useTranslation } from 'react-i18next';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { AnalyticsEvents } from '@/core/logging/analytics/analyticsEvents';
import { Button, showAlert, Typography } from '@/ui';

import { AdvancePaymentKeys } from '../../model/accessorials';
import type { InvoiceFormValues, SubmissionType } from '../../model/invoiceFormTypes';

/** A burst of presses of one button gives one action, this long after the last press. */
export const SEND_BUTTON_WAIT_MS = 250;

export interface InvoiceFormBottomNavProps {
  /**
   * The form counts as submitting until this promise settles, so it has to last as long as the
   * sending does for the buttons to stay disabled.
   */
  on_form_submit: (values: InvoiceFormValues) => Promise<void>;
  /** An edited invoice that already has its proof of delivery can only be submitted. */
  hideSaveForLater?: boolean;
}

/** The cash-advance note and the two send buttons. */
export function InvoiceFormBottomNav({ on_form_submit, hideSaveForLater = false }: InvoiceFormBottomNavProps) {
  const { t } = useTranslation('invoiceForm');
  const { control, handleSubmit } = useFormContext<InvoiceFormValues>();
  // Reading the two flags here subscribes the bar to them. isValid covers the whole form and is
  // false until the first validation has run.
  const { isValid, isSubmitting } = useFormState({ control });
  // Paperwork is watched apart from isValid because only submitting needs it: a valid form with an
  // empty list can be saved for later but not submitted.
  const [advancePaymentType, paperwork] = useWatch({ control, name: ['advancePaymentType', 'paperwork'] });

  // The whole form is validated again before it goes; a failed check sends nothing.
  const send = (submission_type: SubmissionType) =>
    handleSubmit((values) => on_form_submit({ ...values, submission_type }))();

  const submit = useDebouncedCallback(async () => {
    // The button is disabled while sending, but a press made just before may still have its timer
    // running, so the state is looked at again when it fires.
    if (isSubmitting) return;
    void AnalyticsService.logEvent(AnalyticsEvents.INVFORM_SUBMIT_BTN_PRESS);
    await send('submit');
  }, SEND_BUTTON_WAIT_MS);

  const saveForLater = useDebouncedCallback(async () => {
    // Asked before anything is logged or sent, so a cancelled dialog leaves no trace of either.
    const answer = await showAlert({
      title: t('save_for_later_alert_title'),
      description: t('save_for_later_alert_desc'),
      test_id: 'invform_save_for_later_alert',
    });
    if (answer === 'CANCEL') return;
    void AnalyticsService.logEvent(AnalyticsEvents.INVFORM_SAVE_FOR_LATER_BTN_PRESS);
    await send('save_for_later');
  }, SEND_BUTTON_WAIT_MS);

  // Dismissing the keyboard takes the focus from the current input at the moment of the press,
  // while the action waits out its delay. An amount that is settled on blur can thus reach the
  // form before its values are read.
  const press = (action: () => unknown) => () => {
    Keyboard.dismiss();
    action();
  };

  return (
    <View style={styles.bar}>
      {advancePaymentType === AdvancePaymentKeys.CashAdvance ? (
        <Typography variant="p3" color="danger" testId="invform_note_ca">
          {t('invoice_note_ca')}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        {hideSaveForLater ? null : (
          <Button
            flex={1}
            variant="outline"
            lines={2}
            disabled={!isValid || isSubmitting}
            onPress={press(saveForLater)}
            testId="invform_save_for_later_btn"
          >
            {t('bottom_navigation_save_for_later_button')}
          </Button>
        )}
        <Button
          flex={1}
          lines={2}
          disabled={!isValid || paperwork.length === 0 || isSubmitting}
          onPress={press(submit)}
          testId="invform_submit_btn"
        >
          {t('bottom_navigation_submit_button')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
});
