import type { FastifyInstance } from 'fastify';

import { bodySchema, digitsText, querySchema } from '../../schemas';
import { sessionOf } from './session';

const invoiceKey = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
    { type: 'string', pattern: '^\\d{1,12}$' },
  ],
};
const notesQuery = querySchema({ PKey: digitsText(12) }, ['PKey']);
const newNoteBody = bodySchema(
  { invoicePkey: invoiceKey, message: { type: 'string', minLength: 1, maxLength: 2000 } },
  ['invoicePkey', 'message'],
);

/** The thread of notes of each invoice, readable and writable by the invoice's own company. */
export async function invoiceNotesRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  const ownInvoice = (clientPKey: number, key: number) =>
    gateway.invoices.find((invoice) => invoice.Pkey === key && invoice.ClientPKey === clientPKey);

  app.get('/invoice/get-invoice-notes', { schema: { querystring: notesQuery } }, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const key = Number((request.query as { PKey: string }).PKey);
    if (!ownInvoice(clientPKey, key)) return reply.code(404).send({ message: 'Invoice not found' });
    return gateway.invoiceNotes[key] ?? [];
  });

  app.post('/invoice/create-invoice-note', { schema: { body: newNoteBody } }, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const body = request.body as { invoicePkey: number | string; message: string };
    const key = Number(body.invoicePkey);
    if (!ownInvoice(clientPKey, key)) return reply.code(404).send({ message: 'Invoice not found' });
    const note = { OwnerType: 'Client', Message: body.message, Date: new Date().toISOString().slice(0, 19) };
    gateway.invoiceNotes[key] = [note, ...(gateway.invoiceNotes[key] ?? [])];
    return { success: true };
  });
}
