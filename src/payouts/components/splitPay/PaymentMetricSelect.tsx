/*
 * Draws the choice between amounts and percentages as two radio buttons over one controlled value.
 * It keeps no state of its own: a pick goes out through `onChange`, and the marked button changes
 * only when the parent passes the new `value` back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card, RadioButton, Typography } from '@/ui';

import type { PaymentMetricValue } from '../../model/splitPay';

interface Props {
  value: PaymentMetricValue;
  onChange: (metric: PaymentMetricValue) => void;
}

/** Whether the split is made of fixed amounts or of percentages. */
export function PaymentMetricSelect({ value, onChange }: Props) {
  const { t } = useTranslation('wallet');
  // A radio button reports `false` when pressed while on; the choice then simply stays.
  const choose = (metric: PaymentMetricValue) => (on: boolean) => {
    // The second condition drops a repeat of the current metric. With PERCENT selected, only a
    // `true` from the amount button calls `onChange`, so the parent's follow-up work runs for real
    // changes.
    if (on && metric !== value) onChange(metric);
  };
  return (
    <Card padding="card">
      <Typography variant="h6" align="left">
        {t('payment_configurations_form_metric_label')}
      </Typography>
      <View style={styles.row}>
        <RadioButton
          value={value === 'AMOUNT'}
          onChange={choose('AMOUNT')}
          label={t('payment_configurations_form_metric_amount_label')}
          testId="payment_config_metric_amt_label"
        />
        <RadioButton
          value={value === 'PERCENT'}
          onChange={choose('PERCENT')}
          label={t('payment_configurations_form_metric_percent_label')}
          testId="payment_config_metric_pct_label"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, marginTop: 8 },
});
