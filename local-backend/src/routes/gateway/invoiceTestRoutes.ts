import type { FastifyInstance } from 'fastify';

import { bodySchema } from '../../schemas';
import { generatedInvoices } from '../../seed/generatedInvoices';
import { seedInvoices } from '../../seed/invoices';
import { seedPrebuiltLoads } from '../../seed/prebuiltLoads';

const MAIN_CARRIER = 501;

/**
 * Test-only: give the main demo carrier a known number of invoices (list, paging and benchmark
 * runs), and put the seeded invoices back and the converted prebuilt loads on their list again.
 */
export async function invoiceTestRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  const body = bodySchema({ count: { type: 'integer', minimum: 0, maximum: 5000 } }, ['count']);

  app.put('/__test/invoices', { schema: { body } }, async (request) => {
    const { count } = request.body as { count: number };
    gateway.invoices = [
      ...gateway.invoices.filter((invoice) => invoice.ClientPKey !== MAIN_CARRIER),
      ...generatedInvoices(count, MAIN_CARRIER),
    ];
    return { count };
  });

  app.delete('/__test/invoices', async () => {
    gateway.invoices = structuredClone(seedInvoices);
    gateway.prebuiltLoads = structuredClone(seedPrebuiltLoads);
    gateway.loadConversions.length = 0;
    return { count: gateway.invoices.length };
  });
}
