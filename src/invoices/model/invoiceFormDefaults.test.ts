/*
 * Checks how each way of opening the invoice form fills its starting values, and what those values
 * become afterwards. A stored invoice is followed into the upload data, and a prebuilt load into
 * its conversion record, so a change to the defaults can show up in either result. The last group
 * covers the sign groups of accessorial types, which are separate from the form values.
 */
import type { CustomerListItem } from '@/core/api/types/customers';
import type { Invoice } from '@/core/api/types/invoices';
import { FileMimeType } from '@/ui/files/fileTypes';

import { is_accessorial_negative, is_accessorial_neutral, is_accessorial_positive } from './accessorials';
import {
  buildInvoiceFormDefaults,
  prebuiltLoadConversion,
  prebuiltLoadCustomer,
} from './invoiceFormDefaults';
import { buildInvoiceUploadData } from './invoiceUpload';

/**
 * The two lanes give a line haul of 900 + 100 = 1000, but only the first supplies the places. The
 * single line is worth 3 x 20 = 60, and the second document is of the kind the form must not list.
 */
const stored = {
  Pkey: 812,
  InvoiceNo: 'INV-9',
  PO: 'PO-812',
  StatusInt: 6,
  Status: { Value: 'Issue' },
  HasPod: false,
  Customer: { PKey: 11, Name: 'Acme Freight' },
  Lanes: {
    $values: [
      {
        Amount: 900,
        FromCity: 'Dallas',
        FromState: 'TX',
        FromPostalCode: null,
        ToCity: 'Tulsa',
        ToState: 'OK',
        ToPostalCode: '74103',
      },
      {
        Amount: 100,
        FromCity: 'x',
        FromState: 'y',
        FromPostalCode: null,
        ToCity: 'z',
        ToState: 'w',
        ToPostalCode: null,
      },
    ],
  },
  Lines: { $values: [{ Amount: 20, Quantity: 3, FeeType: { Name: 'Detention' } }] },
  Documents: {
    $values: [
      { DocumentType: 1, FileName: 'pod.pdf', FilePath: 'invoices/812/pod.pdf', PKey: 5 },
      { DocumentType: 2, FileName: 'internal.pdf', FilePath: 'x', PKey: 6 },
    ],
  },
} as Invoice;

describe('form defaults', () => {
  it('opens a stored invoice with its totals, first lane and visible documents', () => {
    const values = buildInvoiceFormDefaults({ formType: 'invoice', invoiceResponse: stored }, 501);
    // toMatchObject ignores fields that are not named, yet it compares arrays by length. The
    // paperwork list therefore fails if the internal document slips in. The null postal code of
    // the first lane must arrive as an empty string.
    expect(values).toMatchObject({
      pkey: 812,
      status: 6,
      clientPkey: 501,
      customer: { pkey: 11, name: 'Acme Freight' },
      lineHaul: 1000,
      invoiceNumber: 'INV-9',
      poNumber: 'PO-812',
      lane: { originCity: 'Dallas', originZipCode: '', destinationZipCode: '74103' },
      paperwork: [
        { file_name: 'pod.pdf', file_type: 'pdf', document_pkey: 5, file_uri: 'invoices/812/pod.pdf' },
      ],
      accessorials: [{ type: 'Detention', amount: 60 }],
      advanceType: undefined,
    });
    // A stored line of 3 x 20 goes back as one entry of 60.
    expect(buildInvoiceUploadData(values).customerDetention).toEqual([{ quantity: 1, amount: 60 }]);
  });

  it('opens an advance as a fuel advance unless told otherwise', () => {
    expect(buildInvoiceFormDefaults({ formType: 'advance' }, 1).advanceType).toBe('fuel');
    expect(buildInvoiceFormDefaults({ formType: 'advance', advanceType: 'lumper' }, 1).advanceType).toBe(
      'lumper',
    );
  });

  // The stored invoice carries customer 11 and the opening carries 99, so this case fails if the
  // stored customer is applied last.
  it('adds a handed-over file after the stored ones and prefers a given customer', () => {
    const file = { file_name: 'Pending Upload', file_uri: 'blob:1', file_type: FileMimeType.IMG };
    const values = buildInvoiceFormDefaults(
      { formType: 'invoice', invoiceResponse: stored, file, customer: { pkey: 99, name: 'Given' } },
      1,
    );
    expect(values.paperwork.map((item) => item.file_name)).toEqual(['pod.pdf', 'Pending Upload']);
    expect(values.customer).toEqual({ pkey: 99, name: 'Given' });
  });

  it('turns a prebuilt load into a lane, load number and line haul', () => {
    // The load has neither Rate nor OriginZip, which exercises the fallbacks to 0 and to an empty
    // string.
    const load = {
      PostingId: 4,
      PartnerCarrierId: 8,
      BrokerRefNumber: 'BR-1',
      OriginCity: 'Austin',
      OriginState: 'TX',
      DestinationCity: 'Reno',
      DestinationState: 'NV',
      DestinationZip: '89501',
      EarliestPickUpDate: '2027-01-02',
    };
    const values = buildInvoiceFormDefaults({ formType: 'invoice', prebuiltLoad: load }, 1);
    expect(values).toMatchObject({
      poNumber: 'BR-1',
      lineHaul: 0,
      lane: { originZipCode: '', destinationZipCode: '89501' },
    });
    // No conversion exists yet: the line haul is 0 and no customer has been chosen.
    expect(prebuiltLoadConversion(values, load)).toBeUndefined();
    // Filling in just those two values is enough, since the load already supplied the lane and the
    // load number.
    const ready = { ...values, lineHaul: 1200, customer: { pkey: 11, name: 'Acme' } };
    // The customer key goes out as the text "11", and Rate is the 1200 typed into the form, as the
    // load itself had none.
    expect(prebuiltLoadConversion(ready, load)).toEqual({
      PostingId: 4,
      PartnerCarrierId: 8,
      Customer: '11',
      BrokerRefNumber: 'BR-1',
      OriginCity: 'Austin',
      OriginState: 'TX',
      OriginZip: '',
      DestinationCity: 'Reno',
      DestinationState: 'NV',
      DestinationZip: '89501',
      EarliestPickUpDate: '2027-01-02',
      Rate: 1200,
      Status: 'NEW',
    });
  });

  it('finds the prebuilt load’s customer by exact MC number only', () => {
    // "1234" begins with "123" and stands first in the list, so a match by prefix would pick the
    // wrong customer.
    const listed = [
      { pkey: 1, name: 'Near', mcNumber: '1234' },
      { pkey: 2, name: 'Exact', mcNumber: '123' },
    ] as CustomerListItem[];
    expect(prebuiltLoadCustomer(listed, '123')).toEqual({ pkey: 2, name: 'Exact' });
    expect(prebuiltLoadCustomer(listed, '999')).toBeUndefined();
    expect(prebuiltLoadCustomer(listed, '')).toBeUndefined();
  });
});

describe('accessorial sign groups', () => {
  // Matching is by exact text: "Fees" is negative, while "fees" belongs to no group.
  it.each([
    ['Fuel Advance', 'negative'],
    ['Lumper', 'neutral'],
    ['Detention', 'positive'],
    ['Fees', 'negative'],
    ['Assesorial', 'neutral'],
    ['Drayage', 'positive'],
    ['Chassis', 'positive'],
    ['fees', 'none'],
  ])('%s is %s', (type, group) => {
    // Each check yields its label or false, and the filter drops the false ones. A type that fell
    // into two groups would leave two labels and fail the comparison.
    const groups = [
      is_accessorial_positive(type) && 'positive',
      is_accessorial_negative(type) && 'negative',
      is_accessorial_neutral(type) && 'neutral',
    ].filter(Boolean);
    expect(groups).toEqual(group === 'none' ? [] : [group]);
  });
});
