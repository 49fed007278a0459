import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';

import { fetchDashboardResources } from '../queries/dashboardResources';
import { signIn, startBackend } from '../testing/gatewaySession';
import { InvoicesApiService } from './InvoicesApiService';
import { scheduleInteractions } from './scheduleInteractions';
import { SchedulesApiService } from './SchedulesApiService';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
  await signIn(app, 1001);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

const to = (path: string) => app.state.requests.filter((request) => request.path === `/mobile/${path}`);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the payout view of the open schedule', () => {
  it('reads the five latest schedules, then the first open one’s figures', async () => {
    const view = await fetchDashboardResources();

    expect(to('schedules/schedules')[0].query).toEqual({
      skip: '0',
      take: '5',
      sortBy: 'date_desc',
      excludeBuyout: 'true',
    });
    expect(to('schedules/schedule-by-pkey-verified')[0].query).toEqual({ schedulePKey: '9002' });
    expect(view).toMatchObject({
      currentSchedulePKey: 9002,
      veloraFactoringGetPaidNowPayout: 3457.5,
      walletKivoAccountFee: 3,
      dailyWalletHasOnlyKivoPaymentConfig: true,
    });
    // The daily configuration's pay-type names are display names; the Kivo entry keeps its own.
    expect(view.instantFundingSchedule.walletConfig?.[0].paymentType.name).toBe('Kivo to Debit');
    expect(view.instantFundingSchedule.instantFundingConfig?.[0].paymentType.name).toBe('Kivo Fee');
  });

  it('a carrier without an open schedule gets NoCurrentSchedule and no detail request', async () => {
    await AuthService.clearCredentials();
    // Company 506 has no schedules at all.
    await signIn(app, 1006);
    await expect(fetchDashboardResources()).rejects.toThrow('NoCurrentSchedule');
    expect(to('schedules/schedule-by-pkey-verified')).toHaveLength(0);
  });
});

describe('the instant payout', () => {
  it('posts the schedule key as schedule_id with an empty object', async () => {
    await SchedulesApiService.postScheduleByPKey(9002);
    const [post] = to('schedules/post-by-pkey-verified');
    expect(post.query).toEqual({ schedule_id: '9002' });
    expect(post.body).toEqual({});
    expect(app.state.gateway.postedSchedules).toEqual([{ schedulePKey: 9002, clientPKey: 501 }]);
  });

  it('rejects when the backend refuses', async () => {
    await expect(SchedulesApiService.postScheduleByPKey(123)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('journey events', () => {
  it('go out wrapped in params, with the schedule key as a number', async () => {
    scheduleInteractions('9002')('VF-paid-clicked', { clientPKey: 501 });
    await settle();
    await settle();
    expect(to('schedules/schedule-interactions').map((request) => request.body)).toEqual([
      { params: { SchedulePKey: 9002, InteractionType: 'VF-paid-clicked', JsonData: { clientPKey: 501 } } },
    ]);
  });

  it.each([0, '0', undefined, null, 'abc'])('are not sent without a schedule key (%j)', async (key) => {
    scheduleInteractions(key)('VF-payout-declined', { clientPKey: 501 });
    await settle();
    expect(to('schedules/schedule-interactions')).toHaveLength(0);
  });

  it('a refused event changes nothing for the caller: nothing thrown, nothing returned, the refusal handled', async () => {
    // The refusal is watched: handling it means a rejection handler is attached to the post.
    const post = SchedulesApiService.postScheduleInteractions.bind(SchedulesApiService);
    let handled = false;
    let settled: Promise<unknown> | undefined;
    jest.spyOn(SchedulesApiService, 'postScheduleInteractions').mockImplementation((params) => {
      const sent = post(params);
      const then = sent.then.bind(sent);
      // The test's own wait goes through the original, so it does not count as handling.
      settled = then(
        () => 'answered',
        () => 'refused',
      );
      sent.then = ((onFulfilled, onRejected) => {
        if (onRejected) handled = true;
        return then(onFulfilled, onRejected);
      }) as typeof sent.then;
      return sent;
    });
    await AuthService.clearCredentials();

    let returned: unknown = 'not called';
    expect(() => {
      returned = scheduleInteractions(9002)('VF-payout-declined', {});
    }).not.toThrow();
    expect(returned).toBeUndefined();
    expect(await settled).toBe('refused');
    await settle();

    expect(to('schedules/schedule-interactions')).toHaveLength(1);
    expect(handled).toBe(true);
  });
});

it('reads the statuses of invoices approved late', async () => {
  const answer = await InvoicesApiService.getInvoiceStatusesByCategoryAndPurpose(
    'invoice-approval',
    'approved-late',
  );
  expect(to('invoices/invoice-status-by-category-purpose')[0].query).toEqual({
    category: 'invoice-approval',
    purpose: 'approved-late',
  });
  expect(answer.$values).toEqual([{ StatusId: 8 }]);
});
