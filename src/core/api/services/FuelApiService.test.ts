import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';

import { signIn, startBackend } from '../testing/gatewaySession';
import { FuelApiService } from './FuelApiService';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
});

afterEach(async () => {
  await AuthService.clearCredentials();
  await app.close();
});

const to = (path: string) => app.state.requests.filter((request) => request.path === `/mobile/${path}`);

describe('the fuel card service', () => {
  it('lists the signed-in client’s purchases up to the end date, in server order', async () => {
    await signIn(app, 1001);
    const answer = await FuelApiService.getClientTransactions({ endDate: '2024-05-19T00:00:00' });

    expect(to('fuel/client-transactions')[0].query).toEqual({ endDate: '2024-05-19T00:00:00' });
    expect(answer.ClientTransactions?.map((item) => item.TransactionId)).toEqual(['T-88002', 'T-88003']);
  });

  it('hands back the credit line with its status, and the fuel programme', async () => {
    await signIn(app, 1001);
    await expect(FuelApiService.getFuelCredit()).resolves.toEqual({
      data: { BillDay: 3, Limit: 15000 },
      status: 200,
    });
    await expect(FuelApiService.getClientFuelMapping()).resolves.toMatchObject({
      FuelProgram: { Name: 'Quarvo Fuel Advantage' },
    });
  });

  it('posts an empty body with the page in the query and reads the savings totals', async () => {
    await signIn(app, 1001);
    const totals = await FuelApiService.getClientFuelTransactions({ take: 10, skip: 0 });

    const [request] = to('fuel/fuel-transactions');
    expect(request.method).toBe('POST');
    // An empty JSON object, not a missing body.
    expect(request.body).toStrictEqual({});
    expect(request.query).toEqual({ take: '10', skip: '0' });
    expect(totals).toEqual({ comdataTotalSavings: 0, efsTotalSavings: 68.15 });
  });

  it('rejects without a session, so the screen can show its failure', async () => {
    await expect(FuelApiService.getFuelCredit()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
