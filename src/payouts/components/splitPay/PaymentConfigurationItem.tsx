/*
 * Draws the card for one entry of a split and ties its inputs to a form owned by the parent. Pay
 * type and amount are bound through `control` at paths built from `index`, while removal and the
 * remainder switch are reported by callbacks, leaving changes to the list to the parent. The
 * metric decides which inputs appear. The component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import {
  AlertDialog,
  Card,
  FilledCurrencyInput,
  FilledSelect,
  FormInput,
  IconButton,
  Switch,
  Typography,
} from '@/ui';

import type { PaymentConfigurationFormValues, PaymentConfigurationPayload } from '../../model/splitPay';

/**
 * Derived from `FilledSelect`, so the wrapper takes the same props and can stand in its place
 * inside `FormInput`.
 */
type SelectProps = Parameters<typeof FilledSelect>[0];

/** The select keeps only its red look for an error; the message goes below it. */
function PayTypeSelect({ error, testId, ...props }: SelectProps) {
  // The select receives `error` whatever its type, but only a non-empty string is printed below
  // it. Without a `testId` the message's id is just `_error`.
  return (
    <View>
      <FilledSelect {...props} error={error} testId={testId} />
      {typeof error === 'string' && error ? (
        <Typography variant="p3" color="danger" align="left" testId={`${testId ?? ''}_error`}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

interface Props {
  /**
   * Position in the form's `PaymentConfigurations` array, from 0. It has to match the array's
   * order, because index 1 edits `PaymentConfigurations.1.Amount`.
   */
  index: number;
  /**
   * Only `IsRemainder` is read from it here; the pay type and the amount reach their inputs
   * through `control`.
   */
  entry: PaymentConfigurationPayload;
  /** The fundable account of the entry; missing when the account is no longer fundable. */
  account: PaymentAccount | undefined;
  control: Control<PaymentConfigurationFormValues>;
  /**
   * One metric holds for the whole split, so it comes from the form and not from the entry.
   */
  metric: PaymentConfigurationFormValues['PaymentConfigurationsMetric'];
  /**
   * Called only after the user confirms the dialog.
   */
  onRemove: () => void;
  /**
   * Gets the state the user asked for. The switch displays `entry.IsRemainder`, so it turns only
   * when the parent updates the entry.
   */
  onRemainderChange: (on: boolean) => void;
}

/**
 * Makes the form keep the second argument instead of the displayed text, so no display formatting
 * ends up in the stored amount. It sits outside the component and therefore stays the same
 * function between renders.
 */
const cleanAmount = (_shown: string, clean: string) => clean;

/** One account of the split: its pay type and its share, amount or percentage, or the remainder. */
export function PaymentConfigurationItem({
  index,
  entry,
  account,
  control,
  metric,
  onRemove,
  onRemainderChange,
}: Props) {
  const { t } = useTranslation('wallet');
  // A missing account, or one without payment types, gives an empty list: the selector then has no
  // options, but the card still renders and can be removed.
  const payTypes = (account?.AccountType?.PaymentType ?? []).map((type) => ({
    value: type.PaymentTypeId,
    label: type.Name,
  }));

  const confirmRemove = () =>
    AlertDialog.show({
      title: t('payment_configurations_delete_modal_title'),
      description: t('payment_configurations_delete_modal_description'),
      cancelText: t('payment_delete_modal_cancel_button'),
      cancelTestId: 'payment_delete_modal_cancel_button',
      confirmText: t('payment_delete_modal_confirm_button'),
      confirmTestId: 'payment_delete_modal_confirm_button',
      color: 'danger',
      // Nothing has changed before the confirmation, so cancelling has nothing to undo.
      onCancel: () => undefined,
      onConfirm: onRemove,
    });

  // Purely informative: it has one button and leaves the entry as it is.
  const explainRemainder = () =>
    AlertDialog.show({
      title: t('payment_configurations_is_remainder_alert_title'),
      description: t('payment_configurations_is_remainder_alert_description'),
      confirmText: 'OK',
      confirmTestId: 'is_remainder_alert_confirm',
    });

  // With PERCENT the share is editable for every entry, the remainder included, and there is no
  // switch. With AMOUNT the switch is always shown, but a remainder entry loses its amount field,
  // since its sum is not typed. The percent field's `maxLength` of 3 leaves room for 100; it
  // limits the characters, not the value.
  return (
    <Card padding="card">
      <View style={styles.heading}>
        <Typography variant="h6" align="left" testId={`pay_acc_${index}_name`}>
          {account?.Name ?? ''}
        </Typography>
        <IconButton
          icon="trash-2"
          variant="text"
          color="danger"
          onPress={confirmRemove}
          testId={`pay_config_${index}_delete_item`}
          label={t('payment_configurations_delete_modal_title')}
        />
      </View>
      <View style={styles.row}>
        <FormInput
          as={PayTypeSelect}
          control={control}
          name={`PaymentConfigurations.${index}.PaymentTypeId`}
          label={t('payment_configuration_form_payment_type_label')}
          options={payTypes}
          testId={`pay_acc_${index}_type_selector`}
        />
      </View>
      {metric === 'PERCENT' ? (
        <View style={styles.row}>
          <FormInput
            as={FilledCurrencyInput}
            control={control}
            name={`PaymentConfigurations.${index}.Amount`}
            parse={cleanAmount}
            label={t('payment_configurations_form_metric_percent_label')}
            placeholder="Enter percent"
            maxLength={3}
            keyboardType="numeric"
            testId={`pay_config_${index}_percent`}
          />
        </View>
      ) : null}
      {metric === 'AMOUNT' && !entry.IsRemainder ? (
        <View style={styles.row}>
          <FormInput
            as={FilledCurrencyInput}
            control={control}
            name={`PaymentConfigurations.${index}.Amount`}
            parse={cleanAmount}
            label={t('payment_configurations_form_metric_amount_label')}
            placeholder="Enter amount"
            keyboardType="numeric"
            testId={`pay_config_${index}_amount_input`}
          />
        </View>
      ) : null}
      {metric === 'AMOUNT' ? (
        <View style={[styles.row, styles.remainder]}>
          <Typography variant="p1" align="left" testId={`pay_config_${index}_rm_label`}>
            {t('payment_configuration_form_remainder_label')}
          </Typography>
          <IconButton
            icon="info"
            variant="text"
            size="sm"
            onPress={explainRemainder}
            label={t('payment_configurations_is_remainder_alert_title')}
          />
          <View style={styles.spring} />
          <Switch
            value={entry.IsRemainder}
            onChange={onRemainderChange}
            label={t('payment_configuration_form_remainder_label')}
            testId={`pay_config_${index}_rm_switch`}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `spring` takes up the free width of the remainder row, which pushes the switch to the far edge
 * and keeps the label and info button together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { marginTop: 12 },
  remainder: { flexDirection: 'row', alignItems: 'center' },
  spring: { flex: 1 },
});
