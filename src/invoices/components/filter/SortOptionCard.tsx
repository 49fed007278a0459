/*
 * Lets the user pick the sort order from SORT_CHOICES, whose order is the menu's order. Each sort
 * key serves as option value, translation key and test id ending, so a new one needs a matching
 * translation. Reset returns to DateDesc, not to an empty select.
 */
import { useTranslation } from 'react-i18next';

import { FilledSelect } from '@/ui';

import { InvoiceSort } from '../../model/invoiceStatus';
import { FilterCard } from './FilterCard';
import { type FilterCardChoiceProps, SORT_CHOICES } from './filterChoices';

export function SortOptionCard({ value, onChange }: FilterCardChoiceProps<'sortOption'>) {
  const { t } = useTranslation('invoicesFilter');
  return (
    <FilterCard
      heading={t('sort_option_heading')}
      resetLabel={t('reset_button')}
      resetTestId="sort_option_clear_button"
      onReset={() => onChange(InvoiceSort.DateDesc)}
    >
      <FilledSelect
        label={t('sort_option_placeholder')}
        placeholder="select"
        value={value}
        onChange={(chosen) => onChange(chosen as InvoiceSort)}
        options={SORT_CHOICES.map((sort) => ({
          value: sort,
          label: t(sort),
          testId: `invoice_filters_sort_${sort}`,
        }))}
        testId="sort_option_filled_select"
      />
    </FilterCard>
  );
}
