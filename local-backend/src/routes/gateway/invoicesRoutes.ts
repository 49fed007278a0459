import type { FastifyInstance } from 'fastify';

import type { SeedInvoice } from '../../seed/invoices';
import { invoiceDetail, invoiceListItem, sortInvoices } from './invoiceRecords';
import { isMultipart } from './multipart';
import { sessionOf } from './session';

const integer = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/** Invoices, the invoice upload and the e-mailed reports. */
export async function invoicesRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  const customerOf = (invoice: SeedInvoice) =>
    gateway.customers.find((item) => item.pkey === invoice.CustomerPKey);

  app.get('/invoices/invoices', async (request) => {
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

  app.get('/invoices/:invoiceKey', async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const key = integer((request.params as { invoiceKey: string }).invoiceKey);
    const invoice = gateway.invoices.find((item) => item.Pkey === key && item.ClientPKey === clientPKey);
    if (!invoice) return reply.code(404).send({ message: 'Invoice not found' });
    return invoiceDetail(invoice, customerOf(invoice));
  });

  app.post('/invoice/invoice-upload', async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    if (!isMultipart(request.body) || request.body.fields.apiInvoiceDataJson === undefined) {
      return reply
        .code(400)
        .send({ error: { code: 1, message: 'The part "apiInvoiceDataJson" is required' } });
    }
    let data: Record<string, unknown>;
    try {
      data = JSON.parse(request.body.fields.apiInvoiceDataJson);
    } catch {
      return reply.code(400).send({ error: { code: 2, message: 'apiInvoiceDataJson is not JSON' } });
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
    const invoice: SeedInvoice = existing ?? {
      Pkey: gateway.nextInvoiceKey++,
      ClientPKey: clientPKey,
      InvoiceNo: null,
      PO: '',
      StatusInt: 1,
      CreatedDate: new Date().toISOString().slice(0, 19),
      CustomerPKey: customer.pkey,
      SchedulePKey: 9001,
      lane: { amount: 0, from: ['', '', null], to: ['', '', null] },
      lines: [],
      documents: [],
    };
    Object.assign(invoice, {
      InvoiceNo: (data.invoiceNo as string) || null,
      PO: String(data.poNumber ?? ''),
      CustomerPKey: customer.pkey,
      lane: {
        amount: Number(data.customerLinehaul) || 0,
        from: [data.fromCity ?? '', data.fromState ?? '', data.fromPostalCode ?? null],
        to: [data.toCity ?? '', data.toState ?? '', data.toPostalCode ?? null],
      },
    });
    for (const file of files) {
      invoice.documents.push({
        PKey: 70000 + invoice.documents.length + invoice.Pkey,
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

  app.post('/report/get-report-data', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields = ['reportId', 'clientId', 'customerId', 'advanceSortId', 'dateFrom', 'dateTo'];
    if (fields.some((field) => typeof body[field] !== 'string')) {
      return reply.code(400).type('text/plain').send('The report request is incomplete.');
    }
    gateway.reportRequests.push({ userId: sessionOf(request).user.id, ...body });
    return reply.type('text/plain').send(`The report has been sent to ${sessionOf(request).user.email}.`);
  });
}
