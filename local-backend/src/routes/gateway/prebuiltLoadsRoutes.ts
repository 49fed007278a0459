import type { FastifyInstance, FastifyRequest } from 'fastify';

import { digitsText, flagText, querySchema, text } from '../../schemas';
import type { SeedPrebuiltLoad } from '../../seed/prebuiltLoads';
import { keepRecord } from './gatewayState';
import { sessionOf } from './session';

const listQuery = querySchema({
  skip: digitsText(6),
  take: digitsText(4),
  clientMcNumber: text(16),
  sortSelector: { type: 'string', enum: ['EarliestPickUpDate', 'CreatedDate', 'Rate'] },
  sortDescending: flagText,
});

const idValue = { type: ['integer', 'string'], pattern: '^\\d{1,12}$', minimum: 0 };
const loadUpdate = {
  type: 'object',
  required: ['PostingId', 'PartnerCarrierId', 'Status'],
  properties: {
    PostingId: idValue,
    PartnerCarrierId: idValue,
    Customer: text(16),
    BrokerRefNumber: text(64),
    OriginCity: text(64),
    OriginState: text(8),
    OriginZip: text(16),
    DestinationCity: text(64),
    DestinationState: text(8),
    DestinationZip: text(16),
    EarliestPickUpDate: text(32, { type: ['string', 'null'] }),
    Rate: { type: 'number', minimum: 0 },
    Status: { type: 'string', enum: ['NEW'] },
  },
};
const updatesBody = { type: 'array', minItems: 1, maxItems: 50, items: loadUpdate };

/** What the list answers for one posting: the record without the carrier's own MC number. */
function listEntry(load: SeedPrebuiltLoad, total: number) {
  const { CarrierMcNumber: _mc, Status: _status, ...shown } = load;
  return { ...shown, TotalCount: total };
}

/** The recent prebuilt loads of a carrier's MC number, and their conversion into invoices. */
export async function prebuiltLoadsRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  // A carrier sees and converts only the postings of its own MC number, whatever the query asks.
  const ownMcNumber = (request: FastifyRequest) =>
    gateway.clients.find((client) => client.Pkey === sessionOf(request).clientPKey)?.McNumber || undefined;
  const ownLoad = (request: FastifyRequest, postingId: unknown) => {
    const mcNumber = ownMcNumber(request);
    return gateway.prebuiltLoads.find(
      (load) =>
        String(load.PostingId) === String(postingId) &&
        mcNumber !== undefined &&
        load.CarrierMcNumber === mcNumber,
    );
  };

  app.get(
    '/invoices/recent-prebuilt-loads-by-mcNumbers',
    { schema: { querystring: listQuery } },
    async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const field = (query.sortSelector ?? 'EarliestPickUpDate') as
        'EarliestPickUpDate' | 'CreatedDate' | 'Rate';
      const direction = query.sortDescending === 'false' ? 1 : -1;
      const mcNumber = ownMcNumber(request);
      const open = gateway.prebuiltLoads
        .filter(
          (load) =>
            load.Status === 'OPEN' &&
            mcNumber !== undefined &&
            query.clientMcNumber === mcNumber &&
            load.CarrierMcNumber === mcNumber,
        )
        .sort(
          (a, b) => direction * String(a[field]).localeCompare(String(b[field]), 'en', { numeric: true }),
        );
      const skip = Number(query.skip ?? 0);
      const take = Number(query.take ?? 20);
      return { $values: open.slice(skip, skip + take).map((load) => listEntry(load, open.length)) };
    },
  );

  app.patch('/invoices/loads', { schema: { body: updatesBody } }, async (request, reply) => {
    const updates = request.body as Record<string, unknown>[];
    const unknown = updates.find((update) => !ownLoad(request, update.PostingId));
    if (unknown) return reply.code(404).send({ message: `Unknown posting ${String(unknown.PostingId)}` });
    for (const update of updates) {
      const load = ownLoad(request, update.PostingId);
      if (load) load.Status = String(update.Status);
      keepRecord(gateway.loadUpdates, update);
    }
    return { updated: updates.length };
  });
}
