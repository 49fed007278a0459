/*
 * Runs the fuel bill fetch through a real query client with only the HTTP call mocked, so that the
 * query's own handling of an empty answer is covered too.
 */
import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';

import { fetchFuelBill } from './fuelFundingQueries';
import { FUEL_BILL_QUERY_KEY } from './walletApi';

const get = jest.spyOn(apiClient, 'get');

afterAll(() => get.mockRestore());

describe('the fuel bill query', () => {
  it.each([
    ['a bill', { BalancePlusFees: 42.5 }, { BalancePlusFees: 42.5 }],
    ['an answer without a body', undefined, null],
  ])('holds %s in the query cache', async (_case, body, held) => {
    get.mockResolvedValueOnce({ data: body, status: body === undefined ? 204 : 200 });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The query library treats undefined data as a failed fetch, so the bodiless 204 has to arrive
    // as null for the status below to be success.
    await expect(client.fetchQuery({ queryKey: [FUEL_BILL_QUERY_KEY], queryFn: fetchFuelBill })).resolves.toEqual(
      held,
    );
    expect(client.getQueryState([FUEL_BILL_QUERY_KEY])?.status).toBe('success');
    client.clear();
  });
});
