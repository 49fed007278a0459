/*
 * Collects filter criteria in a form and, on Apply, hands the parent a filtered list.
 * getSliderRanges supplies both the starting values and the slider limits, so untouched sliders
 * span their full range. Moving a thumb or typing changes only the form; the parent hears of it
 * when handleApply runs applyTransactionFilter, passes the result to onFilter and then calls
 * onClose.
 */
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FuelTransaction } from '@/core/api/types/fuel';
import { $designTokens, AlertDialog, Button, FormInput, IconButton, RangeSlider, Typography } from '@/ui';

import {
  applyTransactionFilter,
  getSliderRanges,
  moneyRangeText,
  type Range,
  type TransactionFilterCriteria,
} from '../../model/transactionFilter';

interface Props {
  open: boolean;
  onClose: () => void;
  /** The unfiltered purchases the filter works on. */
  transactions: FuelTransaction[];
  /**
   * Also called with an empty array when nothing matches, so the receiver decides what that means;
   * TransactionList then shows the full list.
   */
  onFilter: (result: FuelTransaction[]) => void;
}

/**
 * The criteria edited with sliders. The same names are keys into limits, which is where each
 * slider gets its min and max.
 */
type RangeField = 'dateRange' | 'totalRange' | 'savingsRange' | 'gallonsRange';

/** Narrows the purchases by station, place, age, total, savings and gallons. */
export function TransactionFilterModal({ open, onClose, transactions, onFilter }: Props) {
  const { t } = useTranslation('zelleSignUp');
  const { width } = useWindowDimensions();
  // The values are set once, from the list the dialog was created with, and kept while it lives.
  const { control, reset, getValues } = useForm<TransactionFilterCriteria>({
    defaultValues: getSliderRanges(transactions),
  });
  // Limits follow the list; computed once per list, not on every thumb move.
  const limits = useMemo(() => getSliderRanges(transactions), [transactions]);
  // Watching the whole form renders the dialog again on each change, which is how the range texts
  // follow the thumbs. useWatch types its result as partial; the cast relies on the default values
  // filling the fields read below.
  const values = useWatch({ control }) as TransactionFilterCriteria;

  // A range from 0 to 30 with the unit "days" reads "0 - 30 days".
  const plain = (range: Range, unit: string) => `${range.min} - ${range.max} ${unit}`;
  // Built on each render because the texts show the live values. Each name serves as form field,
  // React key, key into limits and part of the test ids.
  const sliders: { name: RangeField; label: string; text: string }[] = [
    { name: 'dateRange', label: t('days_ago'), text: plain(values.dateRange, t('days')) },
    { name: 'totalRange', label: t('total'), text: moneyRangeText(values.totalRange) },
    { name: 'savingsRange', label: t('savings'), text: moneyRangeText(values.savingsRange) },
    {
      name: 'gallonsRange',
      label: t('gallons'),
      text: plain(values.gallonsRange, t('gallons').toLowerCase()),
    },
  ];

  // Starts from the full list, not from an earlier result, so a second Apply can widen the
  // selection as well as narrow it. The form and the clock are both read at the moment of the
  // press.
  const handleApply = () => {
    const result = applyTransactionFilter(transactions, getValues(), Date.now());
    // The alert only informs. The empty result is still passed on and the dialog still closes, so
    // an earlier result held by the parent is replaced.
    if (result.length === 0) {
      AlertDialog.show({
        description: t('no_results_message'),
        confirmText: 'OK',
        confirmTestId: 'no_results_found_toast',
        color: 'warning',
      });
    }
    onFilter(result);
    onClose();
  };

  // Reset refills the form but does not call onFilter, so the list behind the dialog keeps its
  // last result until Apply is pressed. With keyboardShouldPersistTaps set to handled, a button
  // reacts to the first tap while the keyboard is up; by default that tap would only dismiss the
  // keyboard.
  return (
    // A screen reader names the dialog by its heading.
    <Modal transparent animationType="slide" visible={open} aria-label={t('filter_transactions_modal_title')}>
      <View style={styles.dim}>
        <View style={[styles.panel, { width: width * 0.9 }]} testID="transaction_filter_modal">
          <View style={styles.header}>
            <View style={styles.spacer} />
            <Typography variant="h5" align="center">
              {t('filter_transactions_modal_title')}
            </Typography>
            <IconButton
              icon="x"
              variant="text"
              onPress={onClose}
              label={t('close')}
              testId="transaction_filter_close"
            />
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <FormInput
              control={control}
              name="stationName"
              label="Station Name"
              placeholder="Enter station name"
              testId={`filter-${values.stationName}-input`}
            />
            <FormInput
              control={control}
              name="location"
              label="Location"
              placeholder="Enter location"
              testId={`filter-${values.location}-input`}
            />
            {sliders.map((slider) => (
              <View key={slider.name}>
                <View style={styles.sliderLine}>
                  <Typography variant="p2">{slider.label}</Typography>
                  <Typography variant="p2" testId={`${slider.name}_text`}>
                    {slider.text}
                  </Typography>
                </View>
                <FormInput
                  as={RangeSlider}
                  control={control}
                  name={slider.name}
                  min={limits[slider.name].min}
                  max={limits[slider.name].max}
                  step={1}
                  color="primary"
                  testId={`${slider.name}_slider`}
                />
              </View>
            ))}
            <View style={styles.buttons}>
              <Button
                variant="text"
                onPress={() => reset(getSliderRanges(transactions))}
                testId="reset-filters-button"
              >
                {t('reset')}
              </Button>
              <Button onPress={handleApply} testId="apply-filters-button">
                {t('apply_filters')}
              </Button>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 32 wide spacer balances the close button on the other side, which keeps the heading near the
 * middle under space-between.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    maxHeight: '90%',
    backgroundColor: $designTokens.color.white,
    borderRadius: 12,
    padding: $designTokens.space.lg,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacer: { width: 32 },
  body: { gap: 12, paddingTop: 8 },
  sliderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
