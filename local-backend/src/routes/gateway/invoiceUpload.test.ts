import type { FastifyInstance } from 'fastify';
import { toDate } from 'date-fns-tz';

import { buildApp } from '../../app';
import { seedInvoices } from '../../seed/invoices';
import { gatewayHeadersOf } from '../../testing/gatewayHeaders';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

const ADMIN = 1001; // company 501
const OTHER_ADMIN = 1011; // company 503

/** The multipart invoice upload as the invoice form sends it: the JSON part, then the new files. */
async function upload(data: Record<string, unknown>, files: string[] = [], userId = ADMIN) {
  const form = new FormData();
  form.append('apiInvoiceDataJson', JSON.stringify({ invoicePkey: 0, customerPKey: 7001, ...data }));
  for (const name of files) form.append('Files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), name);
  const request = new Request('http://local/upload', { method: 'POST', body: form });
  return app.inject({
    method: 'POST',
    url: '/mobile/invoice/invoice-upload',
    headers: { ...gatewayHeadersOf(app, userId), 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

async function newInvoiceKey(userId = ADMIN): Promise<number> {
  const answer = await upload({ poNumber: 'LD-NEW' }, [], userId);
  expect(answer.statusCode).toBe(200);
  return answer.json().apiInvoiceDataJson.PKey as number;
}

const details = (key: number, userId = ADMIN) =>
  app.inject({ url: `/mobile/invoices/${key}`, headers: gatewayHeadersOf(app, userId) });

const notesOf = (key: number, userId: number) =>
  app.inject({
    url: `/mobile/invoice/get-invoice-notes?PKey=${key}`,
    headers: gatewayHeadersOf(app, userId),
  });

const sendNote = (key: number, message: string, userId: number) =>
  app.inject({
    method: 'POST',
    url: '/mobile/invoice/create-invoice-note',
    headers: gatewayHeadersOf(app, userId),
    payload: { invoicePkey: key, message },
  });

describe('invoice keys', () => {
  test.each([
    ['on a fresh start', async () => {}],
    ['after a test reset', async () => void (await app.inject({ method: 'DELETE', url: '/__test/state' }))],
  ])('%s a new invoice never takes a key another company holds', async (_case, before) => {
    await before();
    const seeded = new Set(seedInvoices.map((invoice) => invoice.Pkey));
    const keys = [await newInvoiceKey(), await newInvoiceKey(), await newInvoiceKey(OTHER_ADMIN)];
    expect(keys.filter((key) => seeded.has(key))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
    // The seeded invoices of company 503 stay its own: company 501 reaches none of them by key.
    for (const invoice of seedInvoices.filter((item) => item.ClientPKey === 503)) {
      expect((await details(invoice.Pkey, ADMIN)).statusCode).toBe(404);
      expect((await notesOf(invoice.Pkey, ADMIN)).statusCode).toBe(404);
    }
  });

  test("a note goes to the thread of the caller's own invoice and no other company reads it", async () => {
    const own = [await newInvoiceKey(), await newInvoiceKey()];
    for (const key of own) expect((await sendNote(key, `note of ${key}`, ADMIN)).statusCode).toBe(200);
    // Company 503's seeded invoices, whatever their keys, show none of company 501's notes.
    for (const invoice of seedInvoices.filter((item) => item.ClientPKey === 503)) {
      const thread = (await notesOf(invoice.Pkey, OTHER_ADMIN)).json() as { Message: string }[];
      expect(thread.filter((note) => note.Message.startsWith('note of'))).toEqual([]);
      expect((await sendNote(invoice.Pkey, 'from 501', ADMIN)).statusCode).toBe(404);
    }
    for (const key of own) {
      expect((await notesOf(key, OTHER_ADMIN)).statusCode).toBe(404);
      expect((await notesOf(key, ADMIN)).json()).toEqual([
        expect.objectContaining({ Message: `note of ${key}` }),
      ]);
    }
  });
});

describe('times the gateway writes', () => {
  /**
   * A time text read the way the app's date library reads it on a phone in New York: a text that
   * names no zone is a local time there.
   */
  const readInNewYork = (text: string) => toDate(text, { timeZone: 'America/New_York' }).getTime();

  test.each<[string, () => Promise<string[]>]>([
    [
      "an uploaded invoice's CreatedDate, in its details and the list",
      async () => {
        const key = await newInvoiceKey();
        const list = (
          await app.inject({
            url: '/mobile/invoices/invoices?take=100',
            headers: gatewayHeadersOf(app, ADMIN),
          })
        ).json();
        const listed = list.Invoices.$values.find((item: { Pkey: number }) => item.Pkey === key);
        return [(await details(key)).json().CreatedDate, listed.CreatedDate];
      },
    ],
    [
      "a note's Date",
      async () => {
        await sendNote(40001, 'sent now', ADMIN);
        const [newest] = (await notesOf(40001, ADMIN)).json() as { Date: string }[];
        return [newest.Date];
      },
    ],
  ])('%s shows the moment it was written, in any time zone', async (_case, write) => {
    const before = Math.floor(Date.now() / 1000) * 1000;
    const texts = await write();
    const after = Date.now();
    for (const text of texts) {
      const shown = readInNewYork(text);
      expect({ text, early: shown < before, late: shown > after }).toEqual({
        text,
        early: false,
        late: false,
      });
    }
  });

  test("the seed's times stay as they were, read as the carrier's local times", async () => {
    expect((await details(40001)).json().CreatedDate).toBe('2024-05-20T14:05:00');
    expect((await notesOf(40001, ADMIN)).json()[0].Date).toBe('2024-05-21T09:15:00');
  });
});
