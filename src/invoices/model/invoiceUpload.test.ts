/*
 * Checks how form values become the two halves of an invoice upload: the JSON data and the list of
 * file parts. The data cases cover key order, empty values, readiness for payment, advance types,
 * accessorial rows and removed documents. The file cases cover which paperwork is sent and how it
 * is named. In both halves the advance amount, not the form type, decides whether the values are
 * treated as an advance.
 */
import { FileMimeType } from '@/ui/files/fileTypes';

import { buildInvoiceUploadData, uploadFileParts } from './invoiceUpload';
import { validInvoice } from './testing/formValues';

/**
 * The keys present in every upload, up to `status`. The advance keys and `files` are added per
 * case, since the advance keys appear only when there is something to send.
 */
const KEY_ORDER = [
  'invoicePkey',
  'clientPkey',
  'customerPKey',
  'poNumber',
  'invoiceNo',
  'customerLinehaul',
  'isReadyFinalForPayment',
  'fromCity',
  'fromState',
  'fromPostalCode',
  'toCity',
  'toState',
  'toPostalCode',
  'totalDistance',
  'ratePerMile',
  'multipleStops',
  'customerFuelAdvance',
  'customerLumper',
  'customerDetention',
  'customerFees',
  'customerAssesorial',
  'customerDrayage',
  'customerChassis',
  'status',
];

/**
 * The amount of 250 is what makes this an advance for readiness and file names; the payment type
 * is what a fuel advance sends as its request type.
 */
const advance = validInvoice({
  formType: 'advance',
  advanceType: 'fuel',
  advancePaymentType: 'EFSFC',
  advanceAmount: 250,
});

describe('the invoice data of the upload', () => {
  // Object keys keep their insertion order and the arrays are compared in order, so moving a field
  // in the builder fails this test even when all its values stay right.
  it('keeps its keys in the order the backend reads them, advance keys before the removed files', () => {
    expect(Object.keys(buildInvoiceUploadData(validInvoice()))).toEqual([...KEY_ORDER, 'files']);
    expect(Object.keys(buildInvoiceUploadData(advance))).toEqual([
      ...KEY_ORDER,
      'advanceRequestAmount',
      'advanceRequestType',
      'files',
    ]);
  });

  // A customer key of 0 counts as no customer and goes as null, as does an empty postal code. A
  // missing load number or invoice number becomes an empty text instead, and a missing line haul
  // becomes 0.
  it('sends empty lane texts and a missing customer as null', () => {
    const data = buildInvoiceUploadData(validInvoice({ customer: { pkey: 0, name: '' } }));
    expect(data).toMatchObject({
      customerPKey: null,
      fromPostalCode: '75201',
      toPostalCode: null,
      invoiceNo: '',
      totalDistance: 0,
      ratePerMile: 0,
      multipleStops: false,
    });
    const bare = buildInvoiceUploadData(
      validInvoice({
        customer: undefined,
        lane: undefined,
        poNumber: undefined,
        lineHaul: undefined,
        invoiceNumber: null,
      }),
    );
    expect(bare).toMatchObject({
      customerPKey: null,
      fromCity: null,
      toState: null,
      poNumber: '',
      invoiceNo: '',
      customerLinehaul: 0,
    });
  });

  // Both conditions are needed: the form is submitted and it carries no advance amount. The
  // advance of 250 is therefore not ready even when submitted.
  it.each([
    ['a submitted invoice', validInvoice(), true],
    ['an invoice saved for later', validInvoice({ submission_type: 'save_for_later' }), false],
    ['a submitted advance', advance, false],
    ['an advance saved for later', { ...advance, submission_type: 'save_for_later' as const }, false],
  ])('%s is ready for payment: %s', (_name, values, ready) => {
    expect(buildInvoiceUploadData(values).isReadyFinalForPayment).toBe(ready);
  });

  // The lumper case passes "CD" and still expects "LCC", so the chosen option must be ignored for
  // that type.
  it.each([
    ['a fuel advance sends its option', advance, 'EFSFC'],
    [
      'a lumper advance always sends LCC',
      { ...advance, advanceType: 'lumper' as const, advancePaymentType: 'CD' },
      'LCC',
    ],
    ['an invoice sends none', validInvoice(), undefined],
  ])('%s', (_name, values, type) => {
    expect(buildInvoiceUploadData(values).advanceRequestType).toBe(type);
  });

  // The two detention rows stay separate entries, 100 before 50, rather than being summed to 150.
  // A negative fee keeps its sign.
  it('groups accessorial rows by type in row order, as quantity 1, dropping unknown types', () => {
    const data = buildInvoiceUploadData(
      validInvoice({
        accessorials: [
          { type: 'Detention', amount: 100 },
          { type: 'Fees', amount: -12 },
          { type: 'Detention', amount: 50 },
          { type: 'Mystery', amount: 9 },
        ],
      }),
    );
    expect(data.customerDetention).toEqual([
      { quantity: 1, amount: 100 },
      { quantity: 1, amount: 50 },
    ]);
    expect(data.customerFees).toEqual([{ quantity: 1, amount: -12 }]);
    // `amount` is the last key of an entry, so the dropped row of 9 would end in "9}" if it had
    // landed in any group.
    expect(JSON.stringify(data)).not.toContain('9}');
  });

  it('lists removed stored documents with the backend’s own key names', () => {
    const data = buildInvoiceUploadData(
      validInvoice({ deletedPaperwork: [{ id: 7, file_path: 'invoices/7/a.pdf' }] }),
    );
    expect(data.files).toEqual([{ FilePath: 'invoices/7/a.pdf', PKey: 7 }]);
  });
});

describe('the file parts of the upload', () => {
  // Only the part before the first dash goes into a file name, such as "0f1e2d3c".
  const uuids = ['0f1e2d3c-aaaa-4bbb-8ccc-000000000001', 'a1b2c3d4-aaaa-4bbb-8ccc-000000000002'];
  // The first item has a document key, so it is already stored and must be left out; the other two
  // are new.
  const paperwork = [
    { file_name: 'stored', file_uri: 'invoices/1/x.pdf', file_type: FileMimeType.PDF, document_pkey: 3 },
    { file_name: 'photo', file_uri: 'blob:photo', file_type: FileMimeType.IMG },
    { file_name: 'bol', file_uri: 'blob:bol', file_type: FileMimeType.PDF },
  ];

  // An advance amount of 0 counts as no advance, so its names get no suffix.
  it.each([
    ['an invoice', validInvoice({ paperwork }), ['0f1e2d3c.png', 'a1b2c3d4.pdf']],
    ['an advance', { ...advance, paperwork }, ['0f1e2d3c_Carrier Pwrk.png', 'a1b2c3d4_Carrier Pwrk.pdf']],
    [
      'an invoice whose advance amount is 0',
      validInvoice({ paperwork, advanceAmount: 0 }),
      ['0f1e2d3c.png', 'a1b2c3d4.pdf'],
    ],
  ])('%s sends only new files, named by a fresh id each', (_name, values, names) => {
    // Taking an id removes it from the array, so each case works on its own copy. The expected
    // names also require that the stored item uses up no id.
    const next = [...uuids];
    const parts = uploadFileParts(values, () => next.shift() as string);
    // A picture is named ".png" but typed "image/jpeg"; the two are meant to differ.
    expect(parts).toEqual([
      { uri: 'blob:photo', name: names[0], type: 'image/jpeg' },
      { uri: 'blob:bol', name: names[1], type: 'application/pdf' },
    ]);
  });
});
