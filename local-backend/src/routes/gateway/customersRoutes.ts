import type { FastifyInstance } from 'fastify';

const contains = (value: string, search: string) => value.toLowerCase().includes(search.toLowerCase());

/** The customer search of the invoice filters, the customers list and the broker credit check. */
export async function customersRoutes(app: FastifyInstance) {
  const { gateway } = app.state;

  app.get('/customer/customer-search', async (request) => {
    const { searchtext = '' } = request.query as { searchtext?: string };
    return gateway.customers
      .filter((customer) => searchtext !== '' && contains(customer.name, searchtext))
      .map((customer) => ({ PKey: customer.pkey, Name: customer.name }));
  });

  app.get('/customer/credit-check/:customerId', async (request, reply) => {
    const { customerId } = request.params as { customerId: string };
    const customer = gateway.customers.find((item) => String(item.pkey) === customerId);
    if (!customer) return reply.code(404).send({ message: 'Customer not found' });
    return { ...customer.credit, Name: customer.name, PKey: customer.pkey };
  });

  // Any of the three fields matching is a hit; dispatchers are left out when asked.
  app.get('/customers/customers', async (request) => {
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
