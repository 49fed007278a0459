/*
 * Ties an autocomplete to the report form, so it must sit under a react-hook-form provider. Typed
 * text drives the customer query; picking a result puts the key into the form as a string and the
 * whole record into local state, from which the name is shown.
 */
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useGetCustomersQuery } from '@/core/api/areas/customerApi';
import type { CustomerSearchItem } from '@/core/api/types/customers';
import { Autocomplete } from '@/ui';

import type { ReportFormValues } from '../../model/reports';

/**
 * One shared array gives `data` the same reference on each render that has nothing to offer.
 */
const noCustomers: CustomerSearchItem[] = [];

/** The report's customer, searched by name; the form keeps only its key. */
export function CustomerField() {
  const { t } = useTranslation('reports');
  const { control } = useFormContext<ReportFormValues>();
  const { field } = useController({ control, name: 'customerId' });
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<CustomerSearchItem | null>(null);
  // `currentData` is undefined while a new search text is being fetched, so customers found for
  // the earlier text are not offered under the new one.
  const { currentData } = useGetCustomersQuery({ searchtext: search }, { skip: search === '' });

  // A reset empties the key; the shown name goes with it.
  const shown = field.value === '' ? null : chosen;

  return (
    <Autocomplete<CustomerSearchItem>
      label={t('customer_search_label')}
      required
      value={shown}
      extractDisplayValue={(item) => item.Name}
      data={search === '' ? noCustomers : (currentData ?? noCustomers)}
      extractItemDisplayValue={(item) => item.Name}
      onSearch={setSearch}
      onItemSelect={(item) => {
        setChosen(item);
        field.onChange(String(item.PKey));
      }}
      testId="reports_search_customer"
    />
  );
}
