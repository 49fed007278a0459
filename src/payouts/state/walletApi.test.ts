/*
 * Checks the wallet endpoints through a shared table runner: each row dispatches one endpoint and
 * states the method, path and, where it matters, the query or body expected of the request. The
 * check then looks at the answer or at what the call left behind. The Zelle rows also cover the
 * link between two caches, since a transaction sent through the endpoints must mark the fuel bill
 * in the query client as stale, but only when it succeeds.
 */
import { queryClient } from '@/core/api/queryClient';
import { current, testEndpoints } from '@/core/api/testing/endpointTable';

import { FUEL_BILL_QUERY_KEY, walletApi } from './walletApi';

// The query client is the app's shared instance, so a bill seeded by one row would otherwise still
// be there for the next.
afterEach(() => queryClient.clear());

/** A fuel-bill entry in the query cache with a reader-less fetch that counts its runs. */
function cacheFuelBill() {
  const fetchBill = jest.fn().mockResolvedValue({ amount: 120 });
  // Freshly set data is not invalidated, so a stale mark seen later can only come from the call
  // under test. With no reader mounted, invalidating marks the entry without fetching it again,
  // and the mark stays visible to the check.
  queryClient.setQueryData([FUEL_BILL_QUERY_KEY], { amount: 100 });
  queryClient.setQueryDefaults([FUEL_BILL_QUERY_KEY], { queryFn: fetchBill });
  return fetchBill;
}

const billIsStale = () => queryClient.getQueryState([FUEL_BILL_QUERY_KEY])?.isInvalidated;

describe('wallet endpoints', () => {
  testEndpoints([
    {
      endpoint: 'getPaymentAccountTypes',
      run: (s) => s.dispatch(walletApi.endpoints.getPaymentAccountTypes.initiate()).unwrap(),
      method: 'GET',
      path: '/mobile/payments/account-types',
      check: (data) =>
        expect(data).toContainEqual({
          Name: 'DEBIT/CREDIT CARD',
          AccountTypeId: '2e703d4b-d1fb-ed11-907c-002248358643',
        }),
    },
    {
      endpoint: 'deletePaymentAccount',
      run: (s) => s.dispatch(walletApi.endpoints.deletePaymentAccount.initiate('PA-501-CARD')).unwrap(),
      method: 'DELETE',
      path: '/mobile/payments/account/PA-501-CARD',
      query: { source: 'mobile' },
      check: (data) => expect(data).toEqual({ isDeleted: true }),
    },
    {
      endpoint: 'deletePaymentAccount with an id of other characters, sent as one encoded segment',
      // The slashes must be encoded, or this one id would spread over several path segments: the
      // space becomes %20 and each slash %2F, while the dots stay as they are. The call is
      // expected to be rejected, and any numeric status will do because the row is about the path.
      run: async (s) => {
        const sent = s.dispatch(walletApi.endpoints.deletePaymentAccount.initiate('PA 1/../x'));
        await expect(sent.unwrap()).rejects.toMatchObject({ status: expect.any(Number) });
      },
      method: 'DELETE',
      path: '/mobile/payments/account/PA%201%2F..%2Fx',
      query: { source: 'mobile' },
      check: () => undefined,
    },
    {
      endpoint: 'postUpdateAccount',
      run: (s) =>
        s
          .dispatch(
            walletApi.endpoints.postUpdateAccount.initiate({
              AccountId: 'PA-501-CARD',
              FirstName: 'Dana',
              LastName: 'Admin',
              Email: 'admin@demo.quarvo.test',
              ZipCode: '30303',
              Address: '100 Peachtree St NW',
            }),
          )
          .unwrap(),
      method: 'POST',
      path: '/mobile/payments/update-account',
      body: expect.objectContaining({ AccountId: 'PA-501-CARD', ZipCode: '30303' }),
      check: () => undefined,
    },
    {
      endpoint: 'postZelleTransaction refreshes the fuel bill once it has gone through',
      setup: () => void cacheFuelBill(),
      run: (s) =>
        s
          .dispatch(
            walletApi.endpoints.postZelleTransaction.initiate({ accountId: 'PA-501-ZELLE', amount: 250 }),
          )
          .unwrap(),
      method: 'POST',
      path: '/mobile/payments/zelle/test-transaction',
      body: { accountId: 'PA-501-ZELLE', amount: 250 },
      // The endpoint's answer is not looked at here; the row passes on the stale mark alone.
      check: () => expect(billIsStale()).toBe(true),
    },
    {
      endpoint: 'postZelleTransaction that fails leaves the fuel bill alone',
      setup: () => void cacheFuelBill(),
      run: async (s) => {
        const sent = s.dispatch(
          walletApi.endpoints.postZelleTransaction.initiate({ accountId: 'PA-404', amount: 250 }),
        );
        // The rejection is awaited and matched inside run, so the runner does not see it as a
        // failure and goes on to the checks below.
        await expect(sent.unwrap()).rejects.toMatchObject({ status: 404 });
      },
      method: 'POST',
      path: '/mobile/payments/zelle/test-transaction',
      check: () => {
        // Expects false rather than undefined, which also proves that the seeded entry is still in
        // the cache.
        expect(billIsStale()).toBe(false);
        // The demo server must not have recorded the refused transaction either.
        expect(current.app.state.gateway.zelleTransactions).toHaveLength(0);
      },
    },
  ]);
});
