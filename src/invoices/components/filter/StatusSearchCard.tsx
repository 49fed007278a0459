/*
 * Offers the four invoice statuses as two toggle rows driven by one value from the parent. Both
 * rows get the same value and onChange, so picking Approved in the second row unmarks Pending in
 * the first. Clearing selects All, as a status is required.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToggleGroup } from '@/ui';

import { InvoiceStatus } from '../../model/invoiceStatus';
import { FilterCard } from './FilterCard';
import type { FilterCardChoiceProps } from './filterChoices';

// Two rows of one shared choice: exactly one of the four groups is marked.
const ROWS = [
  [InvoiceStatus.All, InvoiceStatus.Pending],
  [InvoiceStatus.Issue, InvoiceStatus.Approved],
] as const;

/**
 * Each status also builds its translation key and test id, so a status added to ROWS needs a
 * matching status_ text.
 */
export function StatusSearchCard({ value, onChange }: FilterCardChoiceProps<'status'>) {
  const { t } = useTranslation('invoicesFilter');
  return (
    <FilterCard
      heading={t('status_search_heading')}
      resetLabel={t('clear_button')}
      resetTestId="status_search_clear_button"
      onReset={() => onChange(InvoiceStatus.All)}
    >
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <ToggleGroup
            key={row.join()}
            value={value}
            onChange={onChange}
            options={row.map((status) => ({
              value: status,
              label: t(`status_${status}`),
              testId: `status_${status}_option`,
            }))}
          />
        ))}
      </View>
    </FilterCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
});
