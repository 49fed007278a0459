import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { invoiceFormImageUpload } from '@/core/events/subjects';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { paperworkFromUpload } from '../paperwork/paperworkEdits';

/** Files other screens hand to the open form are appended to its paperwork, as the user's change. */
export function usePaperworkHandOver(form: UseFormReturn<InvoiceFormValues>) {
  useEffect(() => {
    const subscription = invoiceFormImageUpload.subscribe((items) => {
      const added = items.map(paperworkFromUpload);
      form.setValue('paperwork', [...form.getValues('paperwork'), ...added], { shouldDirty: true, shouldValidate: true });
    });
    return () => subscription.unsubscribe();
  }, [form]);
}
