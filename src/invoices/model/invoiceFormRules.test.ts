/*
 * Validates whole forms against the schema and compares the failures as short texts. The first
 * table expects exact lists, because its rules carry messages passed in here. The second looks
 * only at the field, because its messages are yup's own.
 */
import { ValidationError } from 'yup';

import type { InvoiceFormValues } from './invoiceFormTypes';
import { createInvoiceFormSchema } from './invoiceFormRules';
import { validInvoice } from './testing/formValues';

/**
 * Each rule gets a distinct text, so a failure shows which rule produced it.
 */
const texts = {
  required: 'required',
  advanceLimit: 'advance limit',
  poNumberLength: 'po length',
  invoiceNumberLength: 'invoice number length',
};
const schema = createInvoiceFormSchema(texts);

/** The failed rules as "field: message", or an empty list when the form may be sent. */
function failures(values: Partial<InvoiceFormValues>): string[] {
  try {
    // With abortEarly off, yup collects the failures in inner instead of stopping at the first, so
    // a case can prove that one rule failed and no other.
    schema.validateSync(validInvoice(values), { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).inner.map((inner) => `${inner.path}: ${inner.message}`);
  }
}

/**
 * The base for the advance cases; each row adds its own amount and, where the limit matters, its
 * line haul.
 */
const fuel = { formType: 'advance' as const, advanceType: 'fuel' as const, advancePaymentType: 'EFSFC' };

describe('invoice form rules', () => {
  // A line haul of 6000 makes half of it equal the cap of 3000, and 500 allows 250; the amount on
  // the limit passes and one cent more fails. An amount of 0 reports "required" once, because the
  // limit rule lets it through.
  it.each<[string, Partial<InvoiceFormValues>, string[]]>([
    ['a complete invoice', {}, []],
    ['an advance at the $3,000 cap', { ...fuel, lineHaul: 6000, advanceAmount: 3000 }, []],
    [
      'an advance a cent over the cap',
      { ...fuel, lineHaul: 6000, advanceAmount: 3000.01 },
      ['advanceAmount: advance limit'],
    ],
    ['an advance of half the line haul', { ...fuel, lineHaul: 500, advanceAmount: 250 }, []],
    [
      'an advance a cent over half',
      { ...fuel, lineHaul: 500, advanceAmount: 250.01 },
      ['advanceAmount: advance limit'],
    ],
    [
      'an advance without an option',
      { ...fuel, advancePaymentType: undefined, advanceAmount: 100 },
      ['advancePaymentType: required'],
    ],
    ['an option without an amount', { ...fuel, advanceAmount: undefined }, ['advanceAmount: required']],
    ['an option with an amount of 0', { ...fuel, advanceAmount: 0 }, ['advanceAmount: required']],
    ['a load number of 50 characters', { poNumber: 'x'.repeat(50) }, []],
    ['a load number of 51 characters', { poNumber: 'x'.repeat(51) }, ['poNumber: po length']],
    ['an invoice number of 50 characters', { invoiceNumber: 'x'.repeat(50) }, []],
    [
      'an invoice number of 51 characters',
      { invoiceNumber: 'x'.repeat(51) },
      ['invoiceNumber: invoice number length'],
    ],
    ['a null invoice number', { invoiceNumber: null }, []],
  ])('%s', (_name, values, expected) => {
    expect(failures(values)).toEqual(expected);
  });

  it.each<[string, Partial<InvoiceFormValues>, string]>([
    ['no customer', { customer: undefined }, 'customer'],
    ['a line haul of 0', { lineHaul: 0 }, 'lineHaul'],
    ['an emptied line haul', { lineHaul: undefined }, 'lineHaul'],
    ['no load number', { poNumber: '' }, 'poNumber'],
    ['no lane', { lane: undefined }, 'lane'],
    ['no form type', { formType: undefined as never }, 'formType'],
  ])('refuses %s', (_name, values, field) => {
    // toContain allows several failures for one field: an empty load number breaks both required
    // and the minimum length.
    expect(failures(values).map((failure) => failure.split(':')[0])).toContain(field);
  });

  // The schema asks only that some option is chosen, not that the kind of advance offers it.
  it('lets a lumper advance keep a fuel-card option it no longer shows', () => {
    expect(failures({ ...fuel, advanceType: 'lumper', advanceAmount: 100 })).toEqual([]);
  });
});
