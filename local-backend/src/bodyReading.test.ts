/*
 * Drives the app through `inject`, with no network port, using hand-built payloads: a stream that
 * stalls, multipart bytes assembled part by part, and raw JSON text. Each test gets its own app
 * and a token issued by that app, so leads and invoices written by one test do not reach the next.
 * Most refusals are checked twice, first by status code and then by looking for the record that
 * must not exist, through a read request or the length of the invoice store.
 */
import { Readable } from 'node:stream';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildApp } from './app';
import { issueTokenSet } from './identity/tokens';
import { gatewaySettings } from './routes/gateway/settings';

// How the backend reads bodies: callers without credentials are refused before their body is read,
// every body has a limit that fits its route, and JSON is read by one reader with the same checks
// whatever content type carries it.

let app: FastifyInstance;
let bearer: string;
const key = { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey };

beforeEach(async () => {
  app = await buildApp({ testControls: true });
  // Issued after `buildApp`, because the token has to come from the same app instance that will be
  // asked to accept it.
  bearer = `Bearer ${issueTokenSet(app, 1001).access_token}`;
});

afterEach(async () => {
  await app.close();
});

/** A body that sends one chunk and then stalls without ending, as a slow or hostile client would. */
function endlessBody(): Readable {
  // The stream asks for more after the first chunk. Without this flag it would be fed forever;
  // with it, later reads push nothing, and since `null` is never pushed the body never ends.
  let sent = false;
  return new Readable({
    read() {
      if (!sent) this.push('{"a":"');
      sent = true;
    },
  });
}

/**
 * The same text must separate the parts and appear in the `content-type` header that `upload`
 * sends, or the parser finds no parts.
 */
const boundary = 'quarvo-test-boundary';
function form(parts: { name: string; value: string | Buffer; fileName?: string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.fileName ? `; filename="${part.fileName}"` : ''}`;
    const type = part.fileName ? 'Content-Type: application/pdf\r\n' : '';
    // A blank line must divide a part's headers from its value. For a file, `type` brings its own
    // line end and the last `\r\n` makes the blank line; for a text field `type` is empty and the
    // two line ends meet.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`));
    chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * The 3 MB upload below succeeds with this record, so the refusals that reuse it come from what is
 * sent along with it.
 */
const invoiceData = JSON.stringify({ invoicePkey: 0, customerPKey: 7001, poNumber: 'PO-1' });
const upload = (payload: Buffer) =>
  app.inject({
    method: 'POST',
    url: '/mobile/invoice/invoice-upload',
    headers: { ...key, authorization: bearer, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });

describe('callers without credentials', () => {
  it.each<[string, InjectOptions]>([
    ['no gateway key', { method: 'POST', url: '/mobile/clients/mobile-login-log', headers: {} }],
    ['no bearer token', { method: 'POST', url: '/mobile/clients/mobile-login-log', headers: key }],
    [
      'an unknown bearer token',
      {
        method: 'POST',
        url: '/mobile/clients/mobile-login-log',
        headers: { ...key, authorization: 'Bearer nope' },
      },
    ],
    ['no key on the reset service', { method: 'POST', url: '/auth/password-reset-pin-code', headers: {} }],
    ['no key on the token service', { method: 'POST', url: '/auth/token', headers: {} }],
  ])('are answered 401 without waiting for their body (%s)', async (_name, request) => {
    // A route that read its body first would never answer here and the test would time out, so
    // getting any 401 proves the check runs before parsing.
    const answer = await app.inject({
      ...request,
      headers: { ...request.headers, 'content-type': 'application/json' },
      payload: endlessBody(),
    });
    expect(answer.statusCode).toBe(401);
  });
});

describe('body limits', () => {
  it('refuses a JSON body far larger than any the app sends, before reading it', async () => {
    // Credentials are valid, so only size can refuse this: 2,097,152 characters against a
    // `JSON_BODY_LIMIT` of 1,048,576 bytes.
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/clients/mobile-login-log',
      headers: { ...key, authorization: bearer, 'content-type': 'application/json' },
      payload: JSON.stringify({ Username: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(answer.statusCode).toBe(413);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('takes an invoice upload with files larger than any JSON body', async () => {
    const answer = await upload(
      form([
        { name: 'apiInvoiceDataJson', value: invoiceData },
        { name: 'Files', value: Buffer.alloc(3_000_000, 1), fileName: 'bol.pdf' },
        { name: 'Files', value: Buffer.alloc(3_000_000, 2), fileName: 'pod.pdf' },
      ]),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json().Files).toHaveLength(2);
  });

  // Payloads are functions, so the large buffers are built only when their case runs. The first
  // two sit just past a limit: 20,000,001 bytes for one file, and 11 files where ten are allowed.
  // The text field, at about a million bytes, would still fit under `JSON_BODY_LIMIT`, so its
  // refusal shows a separate limit on form fields.
  it.each<[string, () => Buffer]>([
    [
      'a file above the app’s 20 MB file limit',
      () =>
        form([
          { name: 'apiInvoiceDataJson', value: invoiceData },
          { name: 'Files', value: Buffer.alloc(20_000_001), fileName: 'big.pdf' },
        ]),
    ],
    [
      'more files than an upload carries',
      () =>
        form([
          { name: 'apiInvoiceDataJson', value: invoiceData },
          ...Array.from({ length: 11 }, (_, index) => ({
            name: 'Files',
            value: 'pdf',
            fileName: `f${index}.pdf`,
          })),
        ]),
    ],
    [
      'thousands of parts',
      () =>
        form([
          { name: 'apiInvoiceDataJson', value: invoiceData },
          ...Array.from({ length: 5000 }, (_, index) => ({ name: `f${index}`, value: 'x' })),
        ]),
    ],
    [
      'a text field of megabytes',
      () =>
        form([
          {
            name: 'apiInvoiceDataJson',
            value: `{"customerPKey":7001,"poNumber":"${'x'.repeat(1_000_000)}"}`,
          },
        ]),
    ],
  ])('refuses %s, and stores no invoice', async (_name, payload) => {
    // Compared with a count taken beforehand, so the test does not depend on how many invoices the
    // app starts with.
    const before = app.state.gateway.invoices.length;
    const answer = await upload(payload());
    expect(answer.statusCode).toBe(400);
    expect(app.state.gateway.invoices).toHaveLength(before);
  });
});

describe('the JSON reader', () => {
  // Depth 5000 is only 10,000 characters, far below the body limit, so depth alone causes the
  // refusal. `extra` is spliced in as raw JSON text.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const lead = (extra: string) => `{"Product":"Fuel","Email":"deep@fleet.example.com","Extra":${extra}}`;

  it.each(['application/json', 'text/plain', 'application/x-json-stream'])(
    'refuses JSON nested thousands deep as %s, and writes nothing',
    async (type) => {
      const answer = await app.inject({
        method: 'PATCH',
        url: '/mobile/clients/leads',
        headers: { ...key, 'content-type': type },
        payload: lead(nested(5000)),
      });
      expect(answer.statusCode).toBe(400);
      const read = await app.inject({
        url: '/mobile/clients/leads?email=deep@fleet.example.com',
        headers: key,
      });
      expect([read.statusCode, read.json()]).toEqual([200, []]);
    },
  );

  it('reads JSON nested as deep as a record of the app goes', async () => {
    // Nine levels in all: the lead, `Extra`, `a`, `b`, the array in `c`, then four more arrays. A
    // depth limit below nine would break this.
    const answer = await app.inject({
      method: 'PATCH',
      url: '/mobile/clients/leads',
      headers: { ...key, 'content-type': 'application/json' },
      payload: lead(`{"a":{"b":{"c":[${nested(4)}]}}}`),
    });
    expect(answer.statusCode).toBe(200);
  });

  it.each(['application/json', 'text/plain'])(
    'refuses a "__proto__" key as %s, so no later lookup finds what the record never held',
    async (type) => {
      // Written as text because `__proto__` in an object literal would set the prototype, and
      // `JSON.stringify` would then leave it out.
      const answer = await app.inject({
        method: 'PATCH',
        url: '/mobile/clients/leads',
        headers: { ...key, 'content-type': type },
        payload: '{"Product":"Fuel","Email":"sunrise@fleet.example.com","__proto__":{"DotNumber":"999"}}',
      });
      expect(answer.statusCode).toBe(400);
      const read = await app.inject({ url: '/mobile/clients/leads?dotNumber=999', headers: key });
      expect(read.json()).toEqual([]);
    },
  );

  it('refuses an invoice whose JSON part nests thousands deep, and creates no invoice', async () => {
    const before = app.state.gateway.invoices.length;
    // This JSON arrives as a form field, not as a body with a JSON content type, so the depth
    // check must also cover text taken out of a multipart part.
    const answer = await upload(
      form([{ name: 'apiInvoiceDataJson', value: `{"customerPKey":7001,"x":${nested(5000)}}` }]),
    );
    expect(answer.statusCode).toBe(400);
    expect(app.state.gateway.invoices).toHaveLength(before);
  });
});
