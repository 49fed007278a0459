import type { FastifyInstance } from 'fastify';

import { admit } from '../../bounds';
import { bodySchema, digitsText, querySchema } from '../../schemas';
import { writtenAt } from './records';
import { sessionOf } from './session';

const invoiceKey = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
    { type: 'string', pattern: '^\\d{1,12}$' },
  ],
};
/** Longest note: the app's note field has no limit of its own, so a long pasted text still goes. */
export const NOTE_LENGTH = 10_000;
const notesQuery = querySchema({ PKey: digitsText(12) }, ['PKey']);
const newNoteBody = bodySchema(
  { invoicePkey: invoiceKey, message: { type: 'string', minLength: 1, maxLength: NOTE_LENGTH } },
  ['invoicePkey', 'message'],
);

/** The thread of notes of each invoice, readable and writable by the invoice's own company. */
export async function invoiceNotesRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  const noteCount = () => Object.values(gateway.invoiceNotes).reduce((sum, thread) => sum + thread.length, 0);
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
    const thread = gateway.invoiceNotes[key] ?? [];
    admit(thread.length, app.state.bounds.notesPerInvoice, 'notes on this invoice');
    admit(noteCount(), app.state.bounds.notes, 'notes');
    const note = { OwnerType: 'Client', Message: body.message, Date: writtenAt() };
    gateway.invoiceNotes[key] = [note, ...thread];
    return { success: true };
  });
}
