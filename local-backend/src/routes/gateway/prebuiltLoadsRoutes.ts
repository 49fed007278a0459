import type { FastifyInstance } from 'fastify';

import { digitsText, flagText, querySchema, text } from '../../schemas';
import type { SeedPrebuiltLoad } from '../../seed/prebuiltLoads';
import { sessionOf } from './session';

const listQuery = querySchema({
  skip: digitsText(6),
  take: digitsText(4),
  clientMcNumber: text(16),
  sortSelector: { type: 'string', enum: ['EarliestPickUpDate', 'CreatedDate', 'Rate'] },
  sortDescending: flagText,
});

/** What the list answers for one posting: the record without the carrier's own MC number. */
function listEntry(load: SeedPrebuiltLoad, total: number) {
  const { CarrierMcNumber: _mc, ...shown } = load;
  return { ...shown, TotalCount: total };
}

/**
 * The recent prebuilt loads of a carrier's MC number. Their conversion (PATCH invoices/loads) is
 * kept by the invoice routes; a converted posting is no longer listed.
 */
export async function prebuiltLoadsRoutes(app: FastifyInstance) {
  const { gateway } = app.state;

  app.get(
    '/invoices/recent-prebuilt-loads-by-mcNumbers',
    { schema: { querystring: listQuery } },
    async (request) => {
      const { clientPKey } = sessionOf(request);
      const query = request.query as Record<string, string | undefined>;
      // A carrier sees only the postings of its own MC number, whatever the query asks.
      const mcNumber = gateway.clients.find((client) => client.Pkey === clientPKey)?.McNumber || undefined;
      const converted = new Set(
        gateway.loadConversions
          .filter((conversion) => conversion.clientPKey === clientPKey)
          .map((conversion) => String(conversion.PostingId)),
      );
      const field = (query.sortSelector ?? 'EarliestPickUpDate') as
        'EarliestPickUpDate' | 'CreatedDate' | 'Rate';
      const direction = query.sortDescending === 'false' ? 1 : -1;
      const open = gateway.prebuiltLoads
        .filter(
          (load) =>
            mcNumber !== undefined &&
            query.clientMcNumber === mcNumber &&
            load.CarrierMcNumber === mcNumber &&
            !converted.has(String(load.PostingId)),
        )
        .sort(
          (a, b) => direction * String(a[field]).localeCompare(String(b[field]), 'en', { numeric: true }),
        );
      const skip = Number(query.skip ?? 0);
      const take = Number(query.take ?? 20);
      return { $values: open.slice(skip, skip + take).map((load) => listEntry(load, open.length)) };
    },
  );
}
