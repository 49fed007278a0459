/*
 * Edits the advance part of an invoice: fuel or lumper, how it is paid, and how much. The chosen
 * kind feeds back into the card, since together with the payment types from the props and a remote
 * flag it decides which payment options are offered. The watched values also go through
 * advanceAmountFails, which colours the note below the card. Every input is bound to the shared
 * form from the context, so the card keeps no field values itself.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AdvancePaymentOption } from '@/core/api/types/payments';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { AnalyticsEvents } from '@/core/logging/analytics/analyticsEvents';
import { Button, Card, Divider, FormInput, Typography } from '@/ui';

import { advancePaymentOptionsFor } from '../../model/advanceOptions';
import { advanceAmountFails } from '../../model/invoiceFormRules';
import type { AdvanceType, InvoiceFormValues } from '../../model/invoiceFormTypes';
import { AbsoluteAmountRow } from './formRows';
import { InlineSelectField } from './InlineSelectField';
import type { SelectOption } from './SelectField';

/**
 * Two buttons acting as a radio group; while the value is undefined neither of them is ticked.
 */
function AdvanceTypeChoice({ value, onChange }: { value: AdvanceType | undefined; onChange: (type: AdvanceType) => void }) {
  const { t } = useTranslation('invoiceForm');
  // Draws one of the two buttons. Pressing the kind that is already chosen reports it again
  // instead of clearing it, so a choice can be changed but not undone here.
  const choice = (type: AdvanceType, label: string) => (
    <Button
      flex={1}
      variant="outline"
      size="sm"
      lines={2}
      leftIcon={value === type ? 'check-circle' : 'circle'}
      onPress={() => onChange(type)}
      testId={`invform_advance_type_${type}`}
    >
      {label}
    </Button>
  );
  return (
    <View style={styles.choices}>
      {choice('fuel', t('fuel_advance'))}
      {choice('lumper', t('lumper_advance'))}
    </View>
  );
}

/**
 * Adapts InlineSelectField to what FormInput passes: the form's onChange becomes the select's
 * onSelect.
 */
function PaymentTypeSelect({
  value,
  onChange,
  options,
  label,
}: {
  value: string | undefined;
  /**
   * Receives the option's key, not its label, and that key is what the form stores.
   */
  onChange: (key: string) => void;
  options: readonly SelectOption[];
  label: string;
}) {
  return (
    <InlineSelectField
      label={label}
      isRequired
      value={value}
      options={options}
      onSelect={onChange}
      testId="invform_advance_payment_type"
    />
  );
}

/** Kind, payment option and amount of an advance. */
export function InvoiceFormAdvanceCard({ advance_payment_types }: { advance_payment_types: readonly AdvancePaymentOption[] }) {
  const { t } = useTranslation('invoiceForm');
  const { control } = useFormContext<InvoiceFormValues>();
  // The values come back in the order of the name list, so both lists have to be changed together.
  // lineHaul has no input in this card; it is watched so that the check of the amount runs again
  // when the line haul is edited elsewhere in the form.
  const [advanceType, advancePaymentType, advanceAmount, lineHaul] = useWatch({
    control,
    name: ['advanceType', 'advancePaymentType', 'advanceAmount', 'lineHaul'],
  });
  // Read again on each render, and a dependency of the memo below, so a changed flag takes effect
  // with the next render.
  const showCashAdvance = ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_RAVLIN_ADVANCE);
  // Key becomes the stored value and Value the visible text. The memo keeps the same array until
  // the payment types, the kind or the flag change, so typing an amount does not rebuild the
  // options.
  const options = useMemo(
    () =>
      advancePaymentOptionsFor(advance_payment_types, advanceType, showCashAdvance).map((option) => ({
        value: option.Key,
        label: option.Value,
      })),
    [advance_payment_types, advanceType, showCashAdvance],
  );
  // Decides only between danger and gray for the note; its text stays on screen in both cases, as
  // a hint before it is a complaint.
  const amountFails = advanceAmountFails({ advancePaymentType, advanceAmount, lineHaul });

  return (
    <View style={styles.section}>
      <FormInput as={AdvanceTypeChoice} control={control} name="advanceType" />
      <Card padding="card">
        <FormInput
          as={PaymentTypeSelect}
          control={control}
          name="advancePaymentType"
          options={options}
          label="Payment Type"
        />
        <Divider />
        <FormInput
          as={AbsoluteAmountRow}
          control={control}
          name="advanceAmount"
          label="Advance Amount"
          isRequired
          placeholder="$0.00"
          onFocus={() => void AnalyticsService.logEvent(AnalyticsEvents.INVOICE_FORM_ADVANCE_AMOUNT_INPUT)}
          testId="invform_advance_amount_input"
        />
      </Card>
      <Typography variant="p3" color={amountFails ? 'danger' : 'gray'} testId="invform_advance_amount_note">
        {t('advance_acceptable_amount_error')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, marginTop: 16 },
  choices: { flexDirection: 'row', gap: 8 },
});
