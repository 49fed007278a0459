/*
 * Gives form sections under test a real react-hook-form context with the invoice schema behind it,
 * so that they can be rendered without the whole screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';

import { createInvoiceFormSchema } from '../../../model/invoiceFormRules';
import type { InvoiceFormValues } from '../../../model/invoiceFormTypes';

/**
 * Short fixed messages stand in for the translated ones, so a test can tell which rule failed by
 * its text.
 */
const schema = createInvoiceFormSchema({
  required: 'required',
  advanceLimit: 'limit',
  poNumberLength: 'po length',
  invoiceNumberLength: 'number length',
});

/** The form of the screen around some of its sections; `onForm` hands the form to the test. */
export function FormHarness({
  defaults,
  onForm,
  children,
}: {
  defaults: InvoiceFormValues;
  onForm?: (form: UseFormReturn<InvoiceFormValues>) => void;
  children: ReactNode;
}) {
  const form = useForm<InvoiceFormValues>({
    defaultValues: defaults,
    resolver: yupResolver(schema) as unknown as Resolver<InvoiceFormValues>,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // Runs during every render of the harness, before the children render.
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
}
