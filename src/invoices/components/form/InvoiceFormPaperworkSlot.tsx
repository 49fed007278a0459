/*
 * Connects the paperwork card to two form values at once. FormInput binds only the paperwork list,
 * so PaperworkField fetches the list of deleted documents from the form itself and writes both
 * back on each edit.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { FormInput } from '@/ui';

import type { InvoiceFormValues, PaperworkItem } from '../../model/invoiceFormTypes';
import { InvoiceFormPaperworkCard } from '../paperwork/InvoiceFormPaperworkCard';
import type { PaperworkLists } from '../paperwork/paperworkEdits';

// Removing a stored document changes both lists; the removed ones travel with the upload.
function PaperworkField({ value, onChange }: { value: PaperworkItem[]; onChange: (paperwork: PaperworkItem[]) => void }) {
  const { control, setValue } = useFormContext<InvoiceFormValues>();
  const deletedPaperwork = useWatch({ control, name: 'deletedPaperwork' });
  const change = (lists: PaperworkLists) => {
    // This list has no input of its own, so it is marked dirty by hand. It is written before
    // onChange, so the removed documents are already recorded when the shorter paperwork list
    // arrives.
    setValue('deletedPaperwork', lists.deletedPaperwork, { shouldDirty: true });
    onChange(lists.paperwork);
  };
  return <InvoiceFormPaperworkCard paperwork={value} deletedPaperwork={deletedPaperwork} onChange={change} />;
}

/** The form's paperwork section. */
export function InvoiceFormPaperworkSlot() {
  const { control } = useFormContext<InvoiceFormValues>();
  return <FormInput as={PaperworkField} control={control} name="paperwork" />;
}
