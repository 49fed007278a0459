/*
 * Answers a schedule's payout figures, pays a schedule out once, and records what the user did on
 * the way. Reading and paying share one lookup, which checks the owner and works the figures out
 * from the gateway's current invoices. Paying only adds a record to the posted schedules; from
 * then on the lookup shows nothing left to pay.
 */
import type { FastifyInstance } from 'fastify';

import { seedInvoiceStatusGroups, seedScheduleDetails } from '../../seed/scheduleDetails';
import { bodySchema, digitsText, filledText, NO_BODY, querySchema, safeInteger, text } from '../../schemas';
import { keepRecord } from './gatewayState';
import { payoutDetail } from './payoutRecords';
import { refuse, sessionOf } from './session';

const INTERACTION_TYPES = [
  'VF-paid-clicked',
  'VF-payout-declined',
  'VF-invoice-details-navigation',
  'VF-kivo-signup-initiated',
  'VF-kivo-signup-declined',
  'VF-pay-now-screen-navigation',
  'VF-issues-invoices-page-navigation',
];

const interactionBody = bodySchema(
  {
    params: bodySchema(
      {
        SchedulePKey: safeInteger,
        InteractionType: { type: 'string', enum: INTERACTION_TYPES },
        JsonData: { type: 'object', maxProperties: 20 },
      },
      ['SchedulePKey', 'InteractionType', 'JsonData'],
      { additionalProperties: false },
    ),
  },
  ['params'],
  { additionalProperties: false },
);

/**
 * The two figures the payout decision rests on, out of all that the lookup returns.
 */
type Detail = { isEligibleForInstantFunding: boolean; totalApprovedInvoiceAmount: number };

/** The open schedule's payout figures, the instant payout itself and the journey records. */
export async function schedulesRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  // Matches on the schedule key alone, so callers first let detailOf confirm that the schedule
  // belongs to the client.
  const paidOut = (key: number) => gateway.postedSchedules.some((item) => item.schedulePKey === key);
  // Once a schedule is paid out, its approved invoices are no longer available to pay.
  const detailOf = (clientPKey: number, key: number) => {
    const settings = Object.hasOwn(seedScheduleDetails, key) ? seedScheduleDetails[key] : undefined;
    // Another client's schedule gets the same answer as an unknown one, so a caller cannot tell
    // that it exists.
    if (!settings || settings.clientPKey !== clientPKey) return undefined;
    // A pay type chosen since is the daily payment the schedule lists.
    const walletConfig = gateway.walletConfigs[clientPKey] ?? settings.walletConfig;
    const detail = payoutDetail({ ...settings, walletConfig }, gateway.invoices, gateway.customers);
    // The issue and submitted counts stay as they were after a payout; only the approved rows and
    // their totals are emptied.
    if (!paidOut(key)) return detail;
    return {
      ...detail,
      totalApprovedInvoiceAmount: 0,
      totalApprovedLateAmount: 0,
      approvedInvoices: [],
      approvedLateInvoices: [],
    };
  };

  const detailQuery = {
    schema: { querystring: querySchema({ schedulePKey: digitsText(12) }, ['schedulePKey']) },
  };
  app.get('/schedules/schedule-by-pkey-verified', detailQuery, async (request, reply) => {
    const { schedulePKey } = request.query as { schedulePKey: string };
    const result = detailOf(sessionOf(request).clientPKey, Number(schedulePKey));
    if (!result)
      return reply.code(404).send({ exception: 'ScheduleNotFound', isSuccess: false, result: null });
    return { exception: null, isSuccess: true, result };
  });

  const post = {
    schema: { querystring: querySchema({ schedule_id: digitsText(12) }, ['schedule_id']), body: NO_BODY },
  };
  app.post('/schedules/post-by-pkey-verified', post, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const schedulePKey = Number((request.query as { schedule_id: string }).schedule_id);
    const result = detailOf(clientPKey, schedulePKey) as Detail | undefined;
    if (!result) return refuse(reply, 404, 'SCHEDULE_NOT_FOUND', 'No such schedule');
    // This check must come before the amount check: detailOf reports 0 for a paid schedule, so a
    // repeat would otherwise answer 400 NOT_ELIGIBLE instead of 409.
    if (paidOut(schedulePKey)) {
      return refuse(reply, 409, 'ALREADY_POSTED', 'The schedule has already been posted');
    }
    // The total includes late-approved invoices, so a schedule with only those can still be paid.
    // Writing the test as "not above zero" also refuses NaN.
    if (!result.isEligibleForInstantFunding || !(result.totalApprovedInvoiceAmount > 0)) {
      return refuse(reply, 400, 'NOT_ELIGIBLE', 'The schedule cannot be paid out now');
    }
    // This record is what makes paidOut true. Nothing is awaited between that check and this line,
    // so two requests at once cannot both pass; keep it that way.
    keepRecord(gateway.postedSchedules, { schedulePKey, clientPKey });
    return { isSuccess: true };
  });

  app.post('/schedules/schedule-interactions', { schema: { body: interactionBody } }, async (request) => {
    const { params } = request.body as { params: Record<string, unknown> };
    // The client key is spread in last, so it comes from the session whatever the params hold.
    keepRecord(gateway.scheduleInteractions, { ...params, clientPKey: sessionOf(request).clientPKey });
    return { isSuccess: true };
  });

  const statusQuery = {
    schema: {
      querystring: querySchema({ category: filledText(64), purpose: text(64) }, ['category', 'purpose']),
    },
  };
  app.get('/invoices/invoice-status-by-category-purpose', statusQuery, async (request) => {
    const { category, purpose } = request.query as { category: string; purpose: string };
    // The groups are keyed by both parts joined, such as "invoice-approval/approved-late", which
    // payoutDetail also reads. An unknown pair gives an empty list, not an error.
    const statuses = seedInvoiceStatusGroups[`${category}/${purpose}`] ?? [];
    return { $values: statuses.map((StatusId) => ({ StatusId })) };
  });
}
