/*
 * Edits the PO number of the filter's unapplied choices, with the text held by the parent.
 * Clearing reports undefined while deleting by hand reports an empty string; the field looks empty
 * in both cases, since null and undefined are shown as ''.
 */
import { useTranslation } from 'react-i18next';

import { FilledInput } from '@/ui';

import { FilterCard } from './FilterCard';
import type { FilterCardChoiceProps } from './filterChoices';

export function POSearchCard({ value, onChange }: FilterCardChoiceProps<'poNumber'>) {
  const { t } = useTranslation('invoicesFilter');
  return (
    <FilterCard
      heading={t('po_search_heading')}
      resetLabel={t('clear_button')}
      resetTestId="po_search_clear_button"
      onReset={() => onChange(undefined)}
    >
      {/* Kept as typed: a field emptied by hand holds an empty text. */}
      <FilledInput
        label={t('po_search_label')}
        placeholder="Enter PO Number"
        value={value ?? ''}
        onChange={(text) => onChange(text)}
        testId="po_search_text_input"
      />
    </FilterCard>
  );
}
