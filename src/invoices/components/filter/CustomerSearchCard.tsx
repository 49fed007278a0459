/*
 * Searches customers as the user types and hands the picked one to the filter's unapplied choices.
 * The typed text is local state that drives the query, while the chosen customer is held by the
 * parent. Clearing reports undefined upward and leaves the search text alone.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetCustomersQuery } from '@/core/api/areas/customerApi';
import type { CustomerSearchItem } from '@/core/api/types/customers';
import { Autocomplete } from '@/ui';

import { FilterCard } from './FilterCard';
import type { FilterCardChoiceProps } from './filterChoices';

const nameOf = (customer: CustomerSearchItem) => customer.Name ?? '';

export function CustomerSearchCard({ value, onChange }: FilterCardChoiceProps<'customer'>) {
  const { t } = useTranslation('invoicesFilter');
  // While this is empty, skipToken keeps the query from being sent.
  const [searchText, setSearchText] = useState('');
  // A failed search lists nothing; typing again searches again.
  const found = useGetCustomersQuery(searchText ? { searchtext: searchText } : skipToken);
  // currentData is undefined while a new search text loads, so results of the previous text are
  // not listed under the new one.
  const results = searchText && !found.isError ? (found.currentData ?? []) : [];

  return (
    <FilterCard
      heading={t('customer_search_heading')}
      resetLabel={t('clear_button')}
      resetTestId="customer_search_clear_button"
      onReset={() => onChange(undefined)}
    >
      <Autocomplete<CustomerSearchItem>
        label={t('customer_search_label')}
        value={value}
        extractDisplayValue={nameOf}
        data={results}
        extractItemDisplayValue={nameOf}
        onSearch={setSearchText}
        onItemSelect={(customer) => {
          onChange(customer);
          // Emptying the text after a pick stops the query and empties the list.
          setSearchText('');
        }}
        testId="customer_search"
      />
    </FilterCard>
  );
}
