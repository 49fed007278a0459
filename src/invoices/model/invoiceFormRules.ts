/*
 * Builds the yup schema that judges an invoice form, along with plain functions for the advance
 * limit. Rules on one field sit on that field, while rules across fields read the sibling values
 * through this.parent. Both the schema and the plain check take the limit from advanceLimit, so
 * they share one calculation.
 */
import * as yup from 'yup';

import type { InvoiceFormValues } from './invoiceFormTypes';

/** The messages of the rules across fields, in the user's language. */
export interface InvoiceFormRuleTexts {
  required: string;
  advanceLimit: string;
  poNumberLength: string;
  invoiceNumberLength: string;
}

export const ADVANCE_LIMIT = 3000;
/**
 * Serves the load number and the invoice number alike; 50 characters pass and 51 fail.
 */
export const NUMBER_MAX_LENGTH = 50;

/** The largest advance a line haul allows: half of it, and never more than $3,000. */
export function advanceLimit(lineHaul: number | undefined): number {
  // A line haul of 5000 allows 2500, while 8000 would give 4000 and is cut to 3000. A missing line
  // haul counts as 0, so the limit is 0 and any positive amount exceeds it.
  return Math.min(ADVANCE_LIMIT, (Number(lineHaul) || 0) / 2);
}

/** Whether the advance amount breaks a rule: missing for a chosen option, or over the limit. */
export function advanceAmountFails(
  values: Pick<InvoiceFormValues, 'advancePaymentType' | 'advanceAmount' | 'lineHaul'>,
): boolean {
  const { advancePaymentType, advanceAmount, lineHaul } = values;
  // An amount of 0 counts as missing too. Without a chosen option, an empty amount is fine and
  // falls through to false.
  if (advancePaymentType && !advanceAmount) return true;
  return !!advanceAmount && advanceAmount > advanceLimit(lineHaul);
}

/**
 * defined() refuses undefined but accepts an empty string, so a lane with an empty city still
 * passes.
 */
const text = () => yup.string().defined();
const optionalText = () => yup.string().optional();

export function createInvoiceFormSchema(texts: InvoiceFormRuleTexts) {
  // For customer and lane, default(undefined) stops yup from building an object out of the field
  // defaults, so a missing one is reported by its own name and not by its inner fields.
  return yup.object({
    pkey: yup.number().required(),
    status: yup.number().required(),
    clientPkey: yup.number().required(),
    customer: yup.object({ pkey: yup.number().required(), name: text() }).default(undefined).required(),
    lineHaul: yup.number().required().moreThan(0),
    invoiceNumber: yup
      .string()
      .nullable()
      .optional()
      .test(
        'invoice-number-length',
        texts.invoiceNumberLength,
        (value) => (value ?? '').length <= NUMBER_MAX_LENGTH,
      ),
    poNumber: yup.string().required().min(1).max(NUMBER_MAX_LENGTH, texts.poNumberLength),
    lane: yup
      .object({
        originCity: text(),
        originState: text(),
        originZipCode: optionalText(),
        destinationCity: text(),
        destinationState: text(),
        destinationZipCode: optionalText(),
      })
      .default(undefined)
      .required(),
    advanceType: optionalText(),
    advancePaymentType: optionalText().test('advance-payment-type', texts.required, function check(value) {
      // The check is a plain function because an arrow function would not receive yup's this.
      // Invoice forms pass without an option.
      const { formType, advanceType } = this.parent as InvoiceFormValues;
      return !(formType === 'advance' && advanceType && !value);
    }),
    advanceAmount: yup
      .number()
      .optional()
      .test('advance-amount', texts.required, function check(value) {
        // Fails for a chosen option with an empty or zero amount; an amount without an option is
        // left to the limit rule.
        const { advancePaymentType } = this.parent as InvoiceFormValues;
        return !(advancePaymentType && !value);
      })
      .test('advance-limit', texts.advanceLimit, function check(value) {
        // An empty or zero amount passes here, so it is reported once, by the rule above, and not
        // a second time as over the limit.
        if (!value) return true;
        return value <= advanceLimit((this.parent as InvoiceFormValues).lineHaul);
      }),
    accessorials: yup.array(yup.object({ amount: yup.number().required(), type: text() })).required(),
    deletedPaperwork: yup.array(yup.object({ id: yup.number().required(), file_path: text() })).required(),
    paperwork: yup
      .array(
        yup.object({ file_type: yup.string().oneOf(['img', 'pdf']).required(), file_name: yup.string() }),
      )
      .required(),
    submission_type: yup.string().oneOf(['submit', 'save_for_later']).required(),
    formType: yup.string().oneOf(['invoice', 'advance']).required(),
  });
}

export type InvoiceFormSchema = ReturnType<typeof createInvoiceFormSchema>;
