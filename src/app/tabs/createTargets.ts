import type { InvoiceFormParams } from '@/navigation/paramLists';

/** What the create menu hands to the tab bar. */
export type CreateKind = 'lumper' | 'fuel' | 'invoice';

export type CreateField = 'CreateLumperAdvance' | 'CreateFuelAdvance' | 'CreateNewInvoice';

export interface CreateTarget {
  /** The field of the tab bar's permission entry that must grant the kind. */
  field: CreateField;
  /** Parameters of the invoice form. */
  params: InvoiceFormParams;
}

export const CREATE_TARGETS: Readonly<Record<CreateKind, CreateTarget>> = {
  lumper: { field: 'CreateLumperAdvance', params: { formType: 'advance', advanceType: 'lumper' } },
  fuel: { field: 'CreateFuelAdvance', params: { formType: 'advance', advanceType: 'fuel' } },
  invoice: { field: 'CreateNewInvoice', params: { formType: 'invoice' } },
};
