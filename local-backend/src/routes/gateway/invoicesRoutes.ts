import type { FastifyInstance } from 'fastify';

import {
  bodySchema,
  digitListText,
  digitsText,
  flagText,
  multipartSchema,
  paramsSchema,
  querySchema,
  safeInteger,
  text,
} from '../../schemas';
import type { SeedInvoice } from '../../seed/invoices';
import { admit, admitSize, storeFull, STORED_INVOICE_BYTES } from '../../bounds';
import { documentPdf } from './documentPdf';
import { keepRecord } from './gatewayState';
import { invoiceNotesRoutes } from './invoiceNotesRoutes';
import { invoiceDetail, invoiceListItem, sortInvoices } from './invoiceRecords';
import { isMultipart, UPLOAD_BODY_LIMIT } from './multipart';
import { readJson } from '../../jsonBody';
import { writtenAt } from './records';
import { sessionOf } from './session';

const integer = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

const listQuery = querySchema({
  skip: digitsText(6),
  // The home screen counts a whole schedule's invoices in one page of up to 10000.
  take: digitsText(5),
  sortBy: text(32),
  status: digitListText,
  customerPkey: digitsText(12),
  poNumber: text(256),
  schedulePkey: digitsText(12),
  includeDocuments: flagText,
});

const loadText = (maxLength = 128) => ({ type: 'string', maxLength });
const loadId = {
  anyOf: [
    { type: 'integer', minimum: 0 },
    { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' },
  ],
};
const loadConversionBody = {
  type: 'array',
  minItems: 1,
  maxItems: 50,
  items: {
    type: 'object',
    required: ['PostingId', 'PartnerCarrierId', 'Customer', 'BrokerRefNumber', 'Rate', 'Status'],
    additionalProperties: false,
    properties: {
      PostingId: loadId,
      PartnerCarrierId: loadId,
      Customer: digitsText(12),
      BrokerRefNumber: loadText(64),
      OriginCity: loadText(),
      OriginState: loadText(32),
      OriginZip: loadText(16),
      DestinationCity: loadText(),
      DestinationState: loadText(32),
      DestinationZip: loadText(16),
      EarliestPickUpDate: { type: ['string', 'null'], maxLength: 40 },
      Rate: { type: 'number', minimum: 0 },
      Status: { type: 'string', enum: ['NEW'] },
    },
  },
};

const reportFields = ['reportId', 'clientId', 'customerId', 'advanceSortId', 'dateFrom', 'dateTo'];
// The reports screen sends the sort as the number 1; older callers send it as text.
const reportBody = bodySchema({
  ...Object.fromEntries(reportFields.map((field) => [field, text(64)])),
  advanceSortId: { anyOf: [safeInteger, text(64)] },
});

/** What an invoice upload's JSON part must hold; the rest of the record is taken as sent. */
function invoiceDataProblem(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 'must be a JSON object';
  const record = data as Record<string, unknown>;
  const key = record.invoicePkey;
  if (
    key !== undefined &&
    key !== null &&
    !(Number.isSafeInteger(key) || (typeof key === 'string' && /^\d{0,12}$/.test(key)))
  ) {
    return 'invoicePkey must be a whole number';
  }
  for (const field of [
    'invoiceNo',
    'poNumber',
    'fromCity',
    'fromState',
    'fromPostalCode',
    'toCity',
    'toState',
    'toPostalCode',
  ]) {
    const value = record[field];
    if (value !== undefined && value !== null && typeof value !== 'string' && typeof value !== 'number') {
      return `${field} must be text`;
    }
  }
  for (const field of Object.keys(ACCESSORIAL_FIELDS)) {
    const entries = record[field];
    if (entries === undefined || entries === null) continue;
    if (!Array.isArray(entries) || entries.length > 50) return `${field} must be a list of at most 50 lines`;
    const wellFormed = entries.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        Number.isFinite((entry as { amount?: unknown }).amount) &&
        Number.isSafeInteger((entry as { quantity?: unknown }).quantity),
    );
    if (!wellFormed) return `${field} lines must have a numeric amount and a whole quantity`;
  }
  const removed = record.files;
  if (removed !== undefined && removed !== null) {
    if (!Array.isArray(removed) || removed.length > 100) return 'files must be a list of at most 100 documents';
    const wellFormed = removed.every((entry) => {
      const { PKey, FilePath } = (entry ?? {}) as { PKey?: unknown; FilePath?: unknown };
      return (
        typeof entry === 'object' &&
        entry !== null &&
        (Number.isSafeInteger(PKey) || (typeof PKey === 'string' && /^\d{1,12}$/.test(PKey))) &&
        (FilePath === undefined || FilePath === null || typeof FilePath === 'string')
      );
    });
    if (!wellFormed) return 'files entries must name a document by its whole-number PKey';
  }
  const advance = record.advanceRequestAmount;
  if (advance !== undefined && advance !== null && !Number.isFinite(advance)) {
    return 'advanceRequestAmount must be a number';
  }
  const advanceType = record.advanceRequestType;
  if (advanceType !== undefined && advanceType !== null && typeof advanceType !== 'string') {
    return 'advanceRequestType must be text';
  }
  const linehaul = record.customerLinehaul;
  if (
    linehaul !== undefined &&
    linehaul !== null &&
    !(typeof linehaul === 'number' || typeof linehaul === 'string')
  ) {
    return 'customerLinehaul must be a number';
  }
  return undefined;
}

/** The upload's accessorial lists, by the fee type each line is kept under. */
const ACCESSORIAL_FIELDS: Record<string, string> = {
  customerFuelAdvance: 'Fuel Advance',
  customerLumper: 'Lumper',
  customerDetention: 'Detention',
  customerFees: 'Fees',
  customerAssesorial: 'Assesorial',
  customerDrayage: 'Drayage',
  customerChassis: 'Chassis',
};

/** The payment option of a lumper advance; every other option pays a fuel advance. */
const LUMPER_ADVANCE_TYPE = 'LCC';

/**
 * The advance an upload requests, kept as a line that takes its amount off the invoice, as the
 * gateway lists an advance already paid (checked by `invoiceDataProblem`).
 */
function advanceLines(data: Record<string, unknown>): SeedInvoice['lines'] {
  const amount = data.advanceRequestAmount as number | undefined | null;
  if (!amount) return [];
  const FeeType = data.advanceRequestType === LUMPER_ADVANCE_TYPE ? 'Lumper' : 'Fuel Advance';
  return [{ Amount: -Math.abs(amount), Quantity: 1, FeeType }];
}

/** The invoice's accessorial lines as the upload lists them (checked by `invoiceDataProblem`). */
function accessorialLines(data: Record<string, unknown>): SeedInvoice['lines'] {
  return Object.entries(ACCESSORIAL_FIELDS).flatMap(([field, FeeType]) =>
    ((data[field] as { amount: number; quantity: number }[] | undefined | null) ?? []).map((entry) => ({
      Amount: entry.amount,
      Quantity: entry.quantity,
      FeeType,
    })),
  );
}

/** Paperwork the carrier never sees, so never removes: the factoring company's own. */
const INTERNAL_DOCUMENT_TYPE = 2;

/**
 * The invoice's documents without those the upload's `files` list names (the stored documents the
 * user removed in the form, checked by `invoiceDataProblem`); internal paperwork stays.
 */
function keptDocuments(documents: SeedInvoice['documents'], data: Record<string, unknown>) {
  const named = (data.files as { PKey: number | string }[] | undefined | null) ?? [];
  const removed = new Set(named.map((entry) => Number(entry.PKey)));
  return documents.filter(
    (document) => document.DocumentType === INTERNAL_DOCUMENT_TYPE || !removed.has(document.PKey),
  );
}

/**
 * The key of a new invoice: one no invoice of any company holds, nor any thread of notes, so a key
 * names one invoice of one company (the seeded companies' keys lie above the counter's start).
 */
function freshInvoiceKey(gateway: FastifyInstance['state']['gateway']): number {
  const taken = new Set(gateway.invoices.map((invoice) => invoice.Pkey));
  let key = gateway.nextInvoiceKey;
  while (taken.has(key) || Object.hasOwn(gateway.invoiceNotes, key)) key += 1;
  gateway.nextInvoiceKey = key + 1;
  return key;
}

/** A text field of the upload as the invoice keeps it. */
const fieldText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Invoices, the invoice upload and the e-mailed reports. */
export async function invoicesRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  await app.register(invoiceNotesRoutes);
  const customerOf = (invoice: SeedInvoice) =>
    gateway.customers.find((item) => item.pkey === invoice.CustomerPKey);

  app.get('/invoices/invoices', { schema: { querystring: listQuery } }, async (request) => {
    const { clientPKey } = sessionOf(request);
    const query = request.query as Record<string, string | undefined>;
    const statuses = query.status?.split(',').map(Number).filter(Number.isInteger);
    const customerPkey = integer(query.customerPkey);
    const schedulePkey = integer(query.schedulePkey);
    const matches = sortInvoices(
      gateway.invoices.filter(
        (invoice) =>
          invoice.ClientPKey === clientPKey &&
          (!statuses?.length || statuses.includes(invoice.StatusInt)) &&
          (customerPkey === undefined || invoice.CustomerPKey === customerPkey) &&
          (!query.poNumber || invoice.PO.toLowerCase().includes(query.poNumber.toLowerCase())) &&
          (schedulePkey === undefined || invoice.SchedulePKey === schedulePkey),
      ),
      query.sortBy,
    );
    const skip = integer(query.skip) ?? 0;
    const take = integer(query.take) ?? 25;
    const page = matches.slice(skip, skip + take).map((invoice) => {
      const item = invoiceListItem(invoice, customerOf(invoice));
      return query.includeDocuments === 'false' ? { ...item, DocumentManagers: { $values: [] } } : item;
    });
    return { Invoices: { $values: page }, Count: matches.length };
  });

  const oneInvoice = { schema: { params: paramsSchema({ invoiceKey: digitsText(12) }) } };
  app.get('/invoices/:invoiceKey', oneInvoice, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const key = integer((request.params as { invoiceKey: string }).invoiceKey);
    const invoice = gateway.invoices.find((item) => item.Pkey === key && item.ClientPKey === clientPKey);
    if (!invoice) return reply.code(404).send({ message: 'Invoice not found' });
    return invoiceDetail(invoice, customerOf(invoice));
  });

  // A stored document of one of the company's own invoices, as the viewer downloads it.
  const oneDocument = { schema: { params: paramsSchema({ documentKey: digitsText(12) }) } };
  app.get('/invoice/download-invoice-doc/:documentKey', oneDocument, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const key = integer((request.params as { documentKey: string }).documentKey);
    for (const invoice of gateway.invoices) {
      if (invoice.ClientPKey !== clientPKey) continue;
      const document = invoice.documents.find((item) => item.PKey === key);
      if (document) {
        const invoiceName = `Invoice ${invoice.InvoiceNo ?? invoice.Pkey}`;
        return reply.type('application/pdf').send(documentPdf(document.FileName, invoiceName));
      }
    }
    return reply.code(404).send({ message: 'Document not found' });
  });

  const upload = {
    bodyLimit: UPLOAD_BODY_LIMIT,
    schema: { body: multipartSchema({ apiInvoiceDataJson: { type: 'string' } }) },
  };
  app.post('/invoice/invoice-upload', upload, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    if (!isMultipart(request.body) || request.body.fields.apiInvoiceDataJson === undefined) {
      return reply
        .code(400)
        .send({ error: { code: 1, message: 'The part "apiInvoiceDataJson" is required' } });
    }
    let data: Record<string, unknown>;
    try {
      data = readJson(request.body.fields.apiInvoiceDataJson) as Record<string, unknown>;
    } catch {
      return reply.code(400).send({ error: { code: 2, message: 'apiInvoiceDataJson is not JSON' } });
    }
    const problem = invoiceDataProblem(data);
    if (problem) {
      return reply.code(400).send({ error: { code: 2, message: `apiInvoiceDataJson ${problem}` } });
    }
    const customer = gateway.customers.find((item) => item.pkey === data.customerPKey);
    if (!customer) return reply.code(400).send({ error: { code: 3, message: 'Unknown customer' } });
    const files = request.body.files.Files ?? [];
    const existingKey = Number(data.invoicePkey) || 0;
    const existing = gateway.invoices.find(
      (item) => item.Pkey === existingKey && item.ClientPKey === clientPKey,
    );
    if (existingKey && !existing)
      return reply.code(404).send({ error: { code: 4, message: 'Invoice not found' } });
    const { bounds } = app.state;
    if (!existing) {
      const own = gateway.invoices.filter((item) => item.ClientPKey === clientPKey).length;
      admit(own, bounds.invoicesPerCompany, 'invoices');
      admit(gateway.invoices.length, bounds.invoices, 'invoices');
    }
    // What the user removed no longer counts toward the cap, and goes when the upload is kept.
    const kept = existing ? keptDocuments(existing.documents, data) : [];
    if (kept.length + files.length > bounds.documentsPerInvoice) {
      throw storeFull('documents on this invoice');
    }
    const invoice: SeedInvoice = existing ?? {
      Pkey: freshInvoiceKey(gateway),
      ClientPKey: clientPKey,
      InvoiceNo: null,
      PO: '',
      StatusInt: 1,
      CreatedDate: writtenAt(),
      CustomerPKey: customer.pkey,
      SchedulePKey: 9001,
      lane: { amount: 0, from: ['', '', null], to: ['', '', null] },
      lines: [],
      documents: [],
    };
    const postalCode = (value: unknown) => (value === undefined || value === null ? null : String(value));
    const linehaul = Number(data.customerLinehaul);
    const changes = {
      documents: kept,
      InvoiceNo: fieldText(data.invoiceNo) || null,
      PO: fieldText(data.poNumber),
      CustomerPKey: customer.pkey,
      lines: [...accessorialLines(data), ...advanceLines(data)],
      lane: {
        amount: Number.isFinite(linehaul) ? linehaul : 0,
        from: [fieldText(data.fromCity), fieldText(data.fromState), postalCode(data.fromPostalCode)],
        to: [fieldText(data.toCity), fieldText(data.toState), postalCode(data.toPostalCode)],
      },
    };
    // The fields are kept as sent, so an invoice is refused past a size rather than kept huge.
    admitSize(
      { ...invoice, ...changes, added: files.map((file) => file.name) },
      'invoice',
      STORED_INVOICE_BYTES,
    );
    Object.assign(invoice, changes);
    for (const file of files) {
      invoice.documents.push({
        PKey: gateway.nextInvoiceDocumentKey++,
        DocumentType: file.name.includes('_Carrier Pwrk') ? 6 : 1,
        FileName: file.name,
        FilePath: `invoices/${invoice.Pkey}/${file.name}`,
      });
    }
    if (!existing) gateway.invoices.push(invoice);
    // A PO number "PAPERWORK-FAIL" stands in for a document store that refuses the files.
    if (invoice.PO === 'PAPERWORK-FAIL') {
      return reply
        .code(400)
        .send({ error: { code: 21, message: 'Invoice saved; documents failed to process' } });
    }
    const shortCredit = customer.credit.RecourseNoBuy ? { 8: '$500.00' } : undefined;
    return {
      apiInvoiceDataJson: {
        ...data,
        PKey: invoice.Pkey,
        CustomerPKey: customer.pkey,
        CustomerName: customer.name,
      },
      ...(shortCredit ? { ValidationMessages: shortCredit } : {}),
      Files: files.map((file) => ({ FileName: file.name, ContentType: file.type, Size: file.bytes.length })),
    };
  });

  // Marks prebuilt loads as turned into invoices.
  app.patch('/invoices/loads', { schema: { body: loadConversionBody } }, async (request) => {
    const { clientPKey } = sessionOf(request);
    for (const load of request.body as Record<string, unknown>[]) {
      keepRecord(gateway.loadConversions, { ...load, clientPKey });
    }
    return {};
  });

  app.post('/report/get-report-data', { schema: { body: reportBody } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    if (reportFields.some((field) => body[field] === undefined || body[field] === null)) {
      return reply.code(400).type('text/plain').send('The report request is incomplete.');
    }
    // A report is built from a company's records and mailed to the caller: only their own company's.
    if (body.clientId !== String(sessionOf(request).clientPKey)) {
      return reply.code(403).type('text/plain').send('The report is of another company.');
    }
    keepRecord(gateway.reportRequests, { ...body, userId: sessionOf(request).user.id });
    // The gateway confirms the report with a JSON text: a quoted sentence.
    return reply
      .type('application/json')
      .send(JSON.stringify(`The report has been sent to ${sessionOf(request).user.email}.`));
  });
}
