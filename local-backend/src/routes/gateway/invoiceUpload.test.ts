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

describe('documents the user removed in the form', () => {
  const documentsOf = async (key: number) =>
    (
      (await details(key)).json().Documents.$values as { PKey: number; FileName: string; FilePath: string }[]
    ).map((document) => document.FileName);
  /** The stored document of an invoice by name, as the form's `files` list names it. */
  const removal = (key: number, fileName: string) => {
    const document = seedInvoices
      .find((invoice) => invoice.Pkey === key)!
      .documents.find((item) => item.FileName === fileName)!;
    return { FilePath: document.FilePath, PKey: document.PKey };
  };

  test.each<[string, number, { FilePath: string; PKey: number }[], string[], string[]]>([
    [
      'one of two, with a new file',
      40001,
      [removal(40001, 'RateCon_40001.pdf')],
      ['new.pdf'],
      ['POD_40001.pdf', 'new.pdf'],
    ],
    [
      'both, with nothing new',
      40001,
      [removal(40001, 'POD_40001.pdf'), removal(40001, 'RateCon_40001.pdf')],
      [],
      [],
    ],
    // The carrier never sees the internal paperwork, so its key in the list removes nothing.
    [
      'an internal document',
      40008,
      [removal(40008, 'Internal_40008.pdf')],
      [],
      ['POD_40008.pdf', 'Internal_40008.pdf'],
    ],
    // A document of another invoice is not this invoice's to remove.
    [
      "another invoice's document",
      40001,
      [removal(40003, 'POD_40003.pdf')],
      [],
      ['POD_40001.pdf', 'RateCon_40001.pdf'],
    ],
  ])('removing %s leaves the details listing what stays', async (_case, key, files, added, expected) => {
    const answer = await upload({ invoicePkey: key, poNumber: `LD${key}`, files }, added);
    expect(answer.statusCode).toBe(200);
    expect(await documentsOf(key)).toEqual(expected);
    expect(await documentsOf(40003)).toEqual(['POD_40003.pdf', 'RateCon_40003.pdf']);
  });

  test('a removed document no longer downloads and no longer counts toward the per-invoice cap', async () => {
    await app.close();
    app = await buildApp({ bounds: { documentsPerInvoice: 2 } });
    const removed = removal(40001, 'RateCon_40001.pdf');
    const answer = await upload({ invoicePkey: 40001, poNumber: 'LD40001', files: [removed] }, ['new.pdf']);
    expect(answer.statusCode).toBe(200);
    const download = await app.inject({
      url: `/mobile/invoice/download-invoice-doc/${removed.PKey}`,
      headers: gatewayHeadersOf(app, ADMIN),
    });
    expect(download.statusCode).toBe(404);
    // Still full: a third file without a removal is refused.
    expect((await upload({ invoicePkey: 40001, poNumber: 'LD40001' }, ['third.pdf'])).statusCode).toBe(429);
  });

  test.each([
    ['a list that is no list', { PKey: 1 }],
    ['an entry without a key', [{ FilePath: 'invoices/40001/POD_40001.pdf' }]],
    ['a key that is no whole number', [{ PKey: '1/../2' }]],
  ])('refuses %s and changes nothing', async (_case, files) => {
    const answer = await upload({ invoicePkey: 40001, poNumber: 'LD40001', files });
    expect(answer.statusCode).toBe(400);
    expect(await documentsOf(40001)).toEqual(['POD_40001.pdf', 'RateCon_40001.pdf']);
  });
});
