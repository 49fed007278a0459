import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useLazyGetCustomersQuery } from '@/core/api/areas/customersApi';
import { logger } from '@/core/logging/logger';

import { prebuiltLoadCustomer } from '../../model/invoiceFormDefaults';
import type { InvoiceFormPrebuiltLoad, InvoiceFormValues } from '../../model/invoiceFormTypes';

/**
 * Looks up the customer of a prebuilt load by its broker's MC number. Whenever the answer comes it
 * sets the matching customer, also over one the user picked in the meantime.
 */
export function usePrebuiltLoadCustomer(form: UseFormReturn<InvoiceFormValues>, load: InvoiceFormPrebuiltLoad | undefined) {
  const [findCustomers] = useLazyGetCustomersQuery();
  const mcNumber = load?.BrokerMcNumber ?? undefined;

  useEffect(() => {
    if (!mcNumber) return;
    let active = true;
    findCustomers({ mcNumber })
      .unwrap()
      .then((customers) => {
        const customer = prebuiltLoadCustomer(customers, mcNumber);
        if (!active || !customer) return;
        form.setValue('customer', customer, { shouldValidate: true });
      })
      .catch((error: unknown) => {
        // The carrier picks the customer by hand, as for any new invoice.
        logger.error('InvoiceFormScreen.prebuiltLoadCustomer', { error });
      });
    return () => {
      active = false;
    };
  }, [findCustomers, form, mcNumber]);
}
