import type { FastifyInstance } from 'fastify';

import { digitsText, paramsSchema, querySchema, text } from '../../schemas';

const contains = (value: string, search: string) => value.toLowerCase().includes(search.toLowerCase());

/** The customer search of the invoice filters, the customers list and the broker credit check. */
export async function customersRoutes(app: FastifyInstance) {
  const { gateway } = app.state;

  app.get(
    '/customer/customer-search',
    { schema: { querystring: querySchema({ searchtext: text(256) }) } },
    async (request) => {
      const { searchtext = '' } = request.query as { searchtext?: string };
      return gateway.customers
        .filter((customer) => searchtext !== '' && contains(customer.name, searchtext))
        .map((customer) => ({ PKey: customer.pkey, Name: customer.name }));
    },
  );

  const creditCheck = { schema: { params: paramsSchema({ customerId: digitsText(12) }) } };
  app.get('/customer/credit-check/:customerId', creditCheck, async (request, reply) => {
    const { customerId } = request.params as { customerId: string };
    const customer = gateway.customers.find((item) => String(item.pkey) === customerId);
    if (!customer) return reply.code(404).send({ message: 'Customer not found' });
    return { ...customer.credit, Name: customer.name, PKey: customer.pkey };
  });

  // Any of the three fields matching is a hit; dispatchers are left out when asked.
  const listQuery = querySchema({
    nameSearch: text(256),
    dotNumber: text(32),
    mcNumber: text(32),
    isDispatcher: { type: 'string', enum: ['true', 'false', ''] },
  });
  app.get('/customers/customers', { schema: { querystring: listQuery } }, async (request) => {
    const query = request.query as Record<string, string | undefined>;
    return gateway.customers
      .filter(
        (customer) =>
          (query.isDispatcher !== 'false' || !customer.isDispatcher) &&
          ((query.nameSearch && contains(customer.name, query.nameSearch)) ||
            (query.dotNumber && customer.dotNumber.startsWith(query.dotNumber)) ||
            (query.mcNumber && customer.mcNumber.startsWith(query.mcNumber))),
      )
      .map(({ credit: _credit, isDispatcher: _isDispatcher, ...item }) => item);
  });
}
