import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { envConfig } from '@/core/config/envConfig';
import { redactedValue } from '../../../../local-backend/src/requestLog';
import { creditCheckSubject } from '@/core/events/subjects';
import { createAppStore, type AppStore } from '@/app/store/store';

import { afterPendingWork, putSession, requestsTo, signIn, startBackend } from '../testing/gatewaySession';
import { clientApi } from './clientApi';
import { customerApi } from './customerApi';
import { customersApi } from './customersApi';
import { googleApi } from './googleApi';
import { invoicesApi } from './invoicesApi';
import { mapsApi } from './mapsApi';
import { paymentsApi } from './paymentsApi';
import { scheduleApi } from './scheduleApi';
import { schedulesApi } from './schedulesApi';
import { tokenExApi } from './tokenExApi';

let app: FastifyInstance;
let store: AppStore;

beforeEach(async () => {
  app = await startBackend();
  store = createAppStore();
  await signIn(app, 1001);
  putSession(store, 1001);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

/** Waits for the refetches that an invalidation starts. */
async function refetchesDone() {
  await afterPendingWork();
  const apis = [invoicesApi, scheduleApi, schedulesApi, paymentsApi];
  await Promise.all(apis.flatMap((api) => store.dispatch(api.util.getRunningQueriesThunk())));
}

function uploadForm(poNumber: string, customerPKey = 7002): FormData {
  const form = new FormData();
  form.append(
    'apiInvoiceDataJson',
    JSON.stringify({ invoicePkey: 40002, clientPkey: 501, customerPKey, poNumber }),
  );
  return form;
}

describe('ids in paths', () => {
  test.each([
    ['12/../3', '12%2F..%2F3'],
    ['40001?x=1', '40001%3Fx%3D1'],
    [' 40001', '%2040001'],
    ['4000l', '4000l'],
  ])('an invoice key %j is sent as the one segment %j and answered by the gateway', async (key, segment) => {
    const result = await store.dispatch(invoicesApi.endpoints.getInvoice.initiate(key));

    expect(
      app.state.requests.filter((request) => request.path.startsWith('/mobile/invoices/')).map((r) => r.path),
    ).toEqual([`/mobile/invoices/${segment}`]);
    expect(result.error).toMatchObject({ status: 400 });
  });

  test('an invoice key of dots alone, which would leave the invoice path, is refused without a request', async () => {
    const result = await store.dispatch(invoicesApi.endpoints.getInvoice.initiate('..'));

    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(app.state.requests.filter((request) => request.path.startsWith('/mobile/invoices'))).toHaveLength(
      0,
    );
  });

  test('a customer key that is not a number is still checked: one event, one request with the key as one segment', async () => {
    const heard = jest.fn();
    const listening = creditCheckSubject.subscribe(heard);

    const result = await store.dispatch(
      customerApi.endpoints.checkCredit.initiate({ customerId: '7001/../../admin' }),
    );

    listening.unsubscribe();
    expect(heard).toHaveBeenCalledTimes(1);
    const sent = app.state.requests.filter((request) => request.path.includes('credit-check'));
    expect(sent.map((request) => request.path)).toEqual([
      '/mobile/customer/credit-check/7001%2F..%2F..%2Fadmin',
    ]);
    // The gateway refuses the key; the check ends with its answer's status.
    expect(result.error).toMatchObject({ status: 400 });
  });

  test('a customer key of dots alone, which would leave the credit-check path, is refused without a request, but the check is still announced', async () => {
    const heard = jest.fn();
    const listening = creditCheckSubject.subscribe(heard);

    const result = await store.dispatch(customerApi.endpoints.checkCredit.initiate({ customerId: '..' }));

    listening.unsubscribe();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(app.state.requests.filter((request) => request.path.startsWith('/mobile/customer'))).toHaveLength(
      0,
    );
  });
});

test('each credit check for the same customer sends its own request and event', async () => {
  const heard = jest.fn();
  const listening = creditCheckSubject.subscribe(heard);

  for (let check = 0; check < 2; check += 1) {
    await store
      .dispatch(customerApi.endpoints.checkCredit.initiate({ customerId: '7001' }, { forceRefetch: true }))
      .unwrap();
  }

  listening.unsubscribe();
  expect(heard).toHaveBeenCalledTimes(2);
  expect(requestsTo(app, '/mobile/customer/credit-check/7001')).toHaveLength(2);
});

test('two screens asking for the dashboard at once share one request and one answer', async () => {
  const [first, second] = await Promise.all([
    store.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap(),
    store.dispatch(clientApi.endpoints.getClientDashboard.initiate()).unwrap(),
  ]);

  expect(first).toBe(second);
  expect(requestsTo(app, '/mobile/client/dashboard')).toHaveLength(1);
});

test('a search text with "&", "#" and blanks reaches the service unchanged in one parameter', async () => {
  await store
    .dispatch(
      mapsApi.endpoints.searchCities.initiate({ searchText: 'A & B #2 ', includeZipCodeResult: true }),
    )
    .unwrap();

  const [request] = requestsTo(app, '/mobile/maps/cities/autocomplete');
  expect(request.query).toEqual({ searchText: 'A & B #2 ' });
});

test('a ZIP code search puts the ZIP entry before the answer', async () => {
  const cities = await store
    .dispatch(mapsApi.endpoints.searchCities.initiate({ searchText: '28202', includeZipCodeResult: true }))
    .unwrap();

  expect(cities.map((city) => city.FormattedAddress)).toEqual(['28202 - ZipCode', 'Charlotte, NC, USA']);
});

test('a parameter the caller leaves out does not appear in the query string', async () => {
  await store.dispatch(customersApi.endpoints.getCustomers.initiate({ mcNumber: '111111' })).unwrap();

  const [request] = requestsTo(app, '/mobile/customers/customers');
  expect(request.query).toEqual({ mcNumber: '111111' });
});

test('a route answer without a route ends the line request with an error', async () => {
  const same = {
    originLatitude: 33.7,
    originLongitude: -84.4,
    destinationLatitude: 33.7,
    destinationLongitude: -84.4,
  };

  const result = await store.dispatch(mapsApi.endpoints.getPolyline.initiate(same));

  expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
});

test('place search sends the key last and none of the gateway or session headers', async () => {
  await store
    .dispatch(googleApi.endpoints.getAutocompleteAddresses.initiate({ input: 'mac', key: 'caller-key' }))
    .unwrap();

  const [request] = jest.mocked(globalThis.fetch).mock.calls.map(([input]) => input as Request);
  expect(new URL(request.url).search).toBe(`?input=mac&key=${envConfig.GOOGLE_API_KEY}`);
  for (const absent of ['ocp-apim-subscription-key', 'x-api-key', 'authorization', 'x-user-id']) {
    expect(request.headers.has(absent)).toBe(false);
  }
});

describe('tags', () => {
  test('changing the pay type refetches the current pay type only, not the schedules or the pay types', async () => {
    store.dispatch(scheduleApi.endpoints.getScheduleCurrentPaymentType.initiate());
    store.dispatch(schedulesApi.endpoints.getSchedules.initiate({ skip: 0, take: 25, sortBy: 'date_desc' }));
    store.dispatch(paymentsApi.endpoints.getPaymentTypes.initiate());
    await refetchesDone();

    await store.dispatch(scheduleApi.endpoints.updateSchedulePaymentType.initiate(4)).unwrap();
    await refetchesDone();

    expect(requestsTo(app, '/mobile/payments/get-invoice-board-data-async')).toHaveLength(2);
    expect(scheduleApi.endpoints.getScheduleCurrentPaymentType.select()(store.getState()).data).toEqual({
      AdjustmentPKey: 4,
    });
    expect(requestsTo(app, '/mobile/schedules/schedules')).toHaveLength(1);
    expect(requestsTo(app, '/mobile/payments/clients/payment-types')).toHaveLength(1);
  });

  test('a successful upload refetches the uploaded invoice and the lists, not other invoices', async () => {
    store.dispatch(invoicesApi.endpoints.getInvoice.initiate(40002));
    store.dispatch(invoicesApi.endpoints.getInvoice.initiate(40003));
    store.dispatch(invoicesApi.endpoints.getInvoicesByClientId.initiate({ skip: 0, take: 25 }));
    await refetchesDone();

    await store.dispatch(invoicesApi.endpoints.upsertInvoice.initiate(uploadForm('LD-EDITED'))).unwrap();
    await refetchesDone();

    expect(requestsTo(app, '/mobile/invoices/40002')).toHaveLength(2);
    expect(requestsTo(app, '/mobile/invoices/40003')).toHaveLength(1);
    expect(requestsTo(app, '/mobile/invoices/invoices')).toHaveLength(2);
  });

  test('a failed upload refetches every cached invoice and the lists', async () => {
    store.dispatch(invoicesApi.endpoints.getInvoice.initiate(40002));
    store.dispatch(invoicesApi.endpoints.getInvoice.initiate(40003));
    await refetchesDone();

    const upload = store.dispatch(invoicesApi.endpoints.upsertInvoice.initiate(uploadForm('PAPERWORK-FAIL')));
    await expect(upload.unwrap()).rejects.toMatchObject({ status: 400, data: { error: { code: 21 } } });
    await refetchesDone();

    expect(requestsTo(app, '/mobile/invoices/40002')).toHaveLength(2);
    expect(requestsTo(app, '/mobile/invoices/40003')).toHaveLength(2);
  });
});

describe('card tokenisation', () => {
  test.each([[false], [true]])(
    'a proxy answer holding "success": %j ends as an error with status 500',
    async (success) => {
      jest
        .mocked(globalThis.fetch)
        .mockResolvedValueOnce(Response.json({ success, error: 'Account not found' }));

      const result = await store.dispatch(
        tokenExApi.endpoints.post3dsDataProxy.initiate({ accountId: 'PA-501-CARD' }),
      );

      expect(result.error).toEqual({ status: 500, data: { success, error: 'Account not found' } });
    },
  );

  test('account data comes from the 3-D Secure proxy with its key, the subscription key and the bearer token; signed out nothing is sent', async () => {
    const { PROXY_KEY, PROXY_PROFILE_ID } = envConfig.TOKENEX_PROXY.THREE_DS;
    const proxyPath = `/tokenex/Tokenize/Proxy/${PROXY_PROFILE_ID}`;
    const data = await store
      .dispatch(tokenExApi.endpoints.post3dsDataProxy.initiate({ accountId: 'PA-501-CARD' }))
      .unwrap();
    expect(data.Token).toEqual(expect.any(String));
    const [request] = requestsTo(app, proxyPath);
    // The backend's request record keeps credentials as fingerprints.
    expect(request.headers['tx-proxy-key']).toBe(redactedValue(PROXY_KEY));
    expect(request.headers['ocp-apim-subscription-key']).toBe(envConfig.OCP_APIM_SUBSCRIPTION_KEY);
    expect(request.headers.authorization).toMatch(/^Bearer \[redacted /);
    expect(requestsTo(app, '/mobile/payments/three-ds/account-data')).toHaveLength(0);

    await AuthService.clearCredentials();
    const signedOut = await store.dispatch(
      tokenExApi.endpoints.post3dsDataProxy.initiate({ accountId: 'PA-501-ZELLE' }),
    );
    expect(signedOut.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(requestsTo(app, proxyPath)).toHaveLength(1);
  });

  test('tokenisation requests carry none of the gateway or session headers', async () => {
    await store
      .dispatch(
        tokenExApi.endpoints.tokenExTokenizeCvv.initiate({
          tokenexid: 'x',
          timestamp: 't',
          authenticationKey: 'k',
          Token: 'tok',
          cvv: '1',
        }),
      )
      .unwrap();

    const [request] = requestsTo(app, '/tokenex/api/sdk/TokenizeCVV');
    for (const absent of [
      'ocp-apim-subscription-key',
      'x-api-key',
      'authorization',
      'x-user-id',
      'x-device-id',
    ]) {
      expect(request.headers).not.toHaveProperty(absent);
    }
  });
});
