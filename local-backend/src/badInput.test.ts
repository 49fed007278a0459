import type { FastifyInstance, InjectOptions, LightMyRequestResponse, RouteOptions } from 'fastify';

import { buildApp } from './app';
import { issueTokenSet } from './identity/tokens';
import { mayCall } from './routes/gateway/access';
import { rolesOf } from './routes/gateway/session';
import { gatewaySettings } from './routes/gateway/settings';

// The seeded users the walk signs in as.
const ADMIN = 1001;
const ONBOARDING = 1007;

// Every registered route, met with hostile input: whatever a route is, nothing may answer 5xx,
// every refusal says why, and the server keeps answering. Routes are collected as they register,
// so a route added later is walked too.

type Schema = { type?: string | string[]; properties?: Record<string, Schema>; pattern?: string };
type Expect = 'refused' | 'survived';

interface Case {
  name: string;
  expect: Expect;
  request: Partial<InjectOptions>;
}

interface Route {
  method: string;
  url: string;
  schema: { body?: Schema; querystring?: Schema; params?: Schema };
}

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const PROTOTYPE_NAMES = ['constructor', '__proto__', 'prototype', 'hasOwnProperty', 'toString'];
const JSON_TYPE = { 'content-type': 'application/json' };

const collected: RouteOptions[] = [];
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp({ testControls: true, onRoute: (route) => collected.push(route) });
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

function routes(): Route[] {
  return collected.flatMap((route) =>
    (Array.isArray(route.method) ? route.method : [route.method])
      // HEAD mirrors GET; OPTIONS is the CORS preflight.
      .filter((method) => method !== 'HEAD' && method !== 'OPTIONS')
      .map((method) => ({ method, url: route.url, schema: (route.schema ?? {}) as Route['schema'] })),
  );
}

/** The route's address with every path parameter set to `value`. */
function address(route: Route, value = '1'): string {
  return route.url.replace(/:[A-Za-z0-9_]+/g, value).replace(/\*/g, 'x');
}

const typesOf = (schema: Schema) => (Array.isArray(schema.type) ? schema.type : [schema.type]);

/** A value of the declared type that breaks no other rule, so one field at a time is tested. */
function plausible(schema: Schema): unknown {
  const [type] = typesOf(schema);
  if (type === 'integer' || type === 'number') return 1;
  if (type === 'boolean') return true;
  if (type === 'array') return [];
  if (type === 'object') return {};
  return 'x';
}

/** A value of another type than the one declared. */
function wrongType(schema: Schema): unknown {
  const types = typesOf(schema);
  if (types.includes('string')) return types.includes('object') ? 12 : { toString: 1 };
  if (types.includes('number') || types.includes('integer')) return '12';
  if (types.includes('array') || types.includes('object')) return 'x';
  return { toString: 1 };
}

function bodyCases(route: Route): Case[] {
  if (!BODY_METHODS.has(route.method)) return [];
  const json = (payload: string): Partial<InjectOptions> => ({ headers: JSON_TYPE, payload });
  const cases: Case[] = [
    { name: 'malformed JSON', expect: 'refused', request: json('{"email": ') },
    { name: 'a prototype key in JSON', expect: 'refused', request: json('{"__proto__": {"admin": true}}') },
    { name: 'JSON null', expect: 'survived', request: json('null') },
    { name: 'a JSON array', expect: 'survived', request: json('[1, {"a": []}]') },
    { name: 'a JSON text', expect: 'survived', request: json('"x"') },
    { name: 'a huge JSON number', expect: 'survived', request: json('1e999') },
    { name: 'an empty JSON body', expect: 'survived', request: { headers: JSON_TYPE, payload: '' } },
    {
      name: 'JSON nested thousands deep',
      expect: 'refused',
      request: json(`{"email":"a@b.c","x":${'['.repeat(5000)}${']'.repeat(5000)}}`),
    },
    {
      name: 'JSON as text',
      expect: 'survived',
      request: { headers: { 'content-type': 'text/plain' }, payload: JSON.stringify(objectsForFields()) },
    },
    {
      name: 'JSON lines as text',
      expect: 'survived',
      request: { headers: { 'content-type': 'text/plain' }, payload: '{"name":"a"}\n{"name":{"x":1}}' },
    },
    {
      name: 'a prototype key in JSON as text',
      expect: 'refused',
      request: {
        headers: { 'content-type': 'text/plain' },
        payload: '{"Product":"Fuel","DotNumber":"1","__proto__":{"McNumber":"9"}}',
      },
    },
    {
      name: 'JSON nested thousands deep as text',
      expect: 'refused',
      request: {
        headers: { 'content-type': 'text/plain' },
        payload: `[${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}]`,
      },
    },
    {
      name: 'garbage as text',
      expect: 'survived',
      request: { headers: { 'content-type': 'text/plain' }, payload: '{not json\n[' },
    },
    {
      name: 'a broken form',
      expect: 'survived',
      request: {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'a=%E0%A4%A&__proto__=1&a=2',
      },
    },
    {
      name: 'a broken multipart form',
      expect: 'survived',
      request: { headers: { 'content-type': 'multipart/form-data; boundary=x' }, payload: '--x\r\nnonsense' },
    },
    {
      name: 'objects for every field',
      expect: 'survived',
      request: json(JSON.stringify(objectsForFields())),
    },
  ];
  const properties = route.schema.body?.properties ?? {};
  // A multipart route's fields sit below `fields`; JSON to such a route is refused as a whole above.
  if (!properties.fields) {
    for (const [field, schema] of Object.entries(properties)) {
      const others = Object.fromEntries(
        Object.entries(properties).map(([name, item]) => [name, plausible(item)]),
      );
      cases.push({
        name: `a wrong type in "${field}"`,
        expect: 'refused',
        request: json(JSON.stringify({ ...others, [field]: wrongType(schema) })),
      });
      if (typesOf(schema).some((type) => type === 'number' || type === 'integer')) {
        cases.push({
          name: `a huge number in "${field}"`,
          expect: 'refused',
          request: json(
            JSON.stringify({ ...others }).replace(
              /}$/,
              `${Object.keys(others).length ? ',' : ''}"${field}": 1e999}`,
            ),
          ),
        });
      }
    }
  }
  return cases;
}

/** Field names the app's bodies use, all set to objects that stringify badly. */
function objectsForFields(): Record<string, unknown> {
  const names = [
    'email',
    'Email',
    'password',
    'Product',
    'product',
    'token',
    'phone_number',
    'PhoneNumber',
    'userId',
    'name',
    'polyline',
    'acctNumber',
    'purchaseAmount',
  ];
  return Object.fromEntries(names.map((name) => [name, { toString: 1, valueOf: 1 }]));
}

function queryCases(route: Route): Case[] {
  const properties = route.schema.querystring?.properties ?? {};
  const cases: Case[] = [
    {
      name: 'a repeated unknown query key',
      expect: 'refused',
      request: { url: `${address(route)}?zz=1&zz=2` },
    },
    {
      name: 'prototype names as query keys',
      expect: 'survived',
      request: { url: `${address(route)}?__proto__=1&constructor=x&toString=2` },
    },
    {
      name: 'bad percent-encoding in the query',
      expect: 'survived',
      request: { url: `${address(route)}?zz=%E0%A4%A&%ZZ=1` },
    },
    {
      name: 'bracketed query keys',
      expect: 'survived',
      request: { url: `${address(route)}?a[toString]=1&b[]=2` },
    },
  ];
  for (const [name, schema] of Object.entries(properties)) {
    if (typesOf(schema).includes('array')) continue;
    cases.push({
      name: `a repeated "${name}"`,
      expect: 'refused',
      request: { url: `${address(route)}?${name}=1&${name}=2` },
    });
    if (schema.pattern) {
      cases.push({
        name: `a huge number in "${name}"`,
        expect: 'refused',
        request: { url: `${address(route)}?${name}=1e999` },
      });
      cases.push({
        name: `digits past any range in "${name}"`,
        expect: 'survived',
        request: { url: `${address(route)}?${name}=${'9'.repeat(40)}` },
      });
    }
  }
  return cases;
}

function pathCases(route: Route): Case[] {
  if (!route.url.includes(':')) return [];
  return [
    ...PROTOTYPE_NAMES.map((name): Case => ({
      name: `"${name}" in the path`,
      expect: 'refused',
      request: { url: address(route, name) },
    })),
    {
      name: 'bad percent-encoding in the path',
      expect: 'refused',
      request: { url: address(route, '%E0%A4%A') },
    },
    { name: 'a huge number in the path', expect: 'refused', request: { url: address(route, '1e999') } },
  ];
}

/** The credentials every service wants, so the input, not a missing key or token, is what is judged. */
/** The admin, or for a route the admin's roles do not open (the onboarding documents) the onboarding user. */
function userFor(route?: Route): number {
  if (!route || mayCall(route.method, route.url, rolesOf(app, ADMIN))) return ADMIN;
  return mayCall(route.method, route.url, rolesOf(app, ONBOARDING)) ? ONBOARDING : ADMIN;
}

function credentials(route?: Route): Record<string, string> {
  return {
    'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
    'x-api-key': process.env.X_API_KEY ?? 'k',
    'x-apptype': process.env.X_APPTYPE ?? '2',
    'tx-proxy-key': gatewaySettings.tokenExProxyKey,
    authorization: `Bearer ${issueTokenSet(app, userFor(route)).access_token}`,
  };
}

function messageOf(answer: LightMyRequestResponse): string {
  try {
    const body = answer.json() as Record<string, unknown>;
    // The telemetry ingestion answers with a list of item errors.
    const itemError = Array.isArray(body.errors)
      ? (body.errors[0] as { message?: unknown })?.message
      : undefined;
    const text = [body.message, body.error_description, body.Reason, body.Error, body.error, itemError].find(
      (item) => typeof item === 'string' && item.trim() !== '',
    );
    return typeof text === 'string' ? text : '';
  } catch {
    return answer.body.trim();
  }
}

async function send(route: Route, item: Case) {
  const request = item.request;
  return app.inject({
    method: route.method as InjectOptions['method'],
    url: request.url ?? address(route),
    headers: { ...credentials(route), ...(request.headers as Record<string, string>) },
    payload: request.payload,
  });
}

// Thousands of requests in one walk: on a machine busy with the other test files it takes longer
// than Jest's default five seconds.
const WALK_TIMEOUT_MS = 60_000;

test(
  'every route meets bad input with a 4xx and a reason, never a 5xx, and the server carries on',
  async () => {
    const all = routes();
    expect(all.length).toBeGreaterThan(50);
    // The session the cases carry is good, so a refusal is about the input.
    const signedIn = await app.inject({ url: '/mobile/clients/user', headers: credentials() });
    expect(signedIn.statusCode).toBe(200);

    const faults: string[] = [];
    // The reads that show stored records back: the test controls' own are left out (they may hold requests).
    const reads = all.filter((route) => route.method === 'GET' && !route.url.startsWith('/__test'));
    for (const route of all) {
      for (const item of [...bodyCases(route), ...queryCases(route), ...pathCases(route)]) {
        const answer = await send(route, item);
        const status = answer.statusCode;
        const fine =
          status < 500 &&
          (item.expect === 'survived' || status >= 400) &&
          (status < 400 || messageOf(answer) !== '');
        if (!fine)
          faults.push(`${route.method} ${route.url}, ${item.name}: ${status} ${answer.body.slice(0, 160)}`);
      }
      const alive = await app.inject({ url: '/remote-config/values' });
      if (alive.statusCode !== 200) faults.push(`${route.method} ${route.url}: the server stopped answering`);
      // Whatever a write stored, every later read of it still answers.
      if (route.method !== 'GET' && !route.url.startsWith('/__test')) {
        for (const read of reads) {
          const answer = await app.inject({ url: address(read), headers: credentials(read) });
          if (answer.statusCode >= 500)
            faults.push(`${route.method} ${route.url}, then GET ${read.url}: ${answer.statusCode}`);
        }
      }
    }
    expect(faults).toEqual([]);
  },
  WALK_TIMEOUT_MS,
);
