import type { FastifyInstance } from 'fastify';

import { addUploadBudget } from '../../bounds';

import { accountsRoutes } from './accountsRoutes';
import { clientsRoutes } from './clientsRoutes';
import { customersRoutes } from './customersRoutes';
import { fuelRoutes } from './fuelRoutes';
import { invoicesRoutes } from './invoicesRoutes';
import { mapsRoutes } from './mapsRoutes';
import { addMultipartParser, UPLOAD_BODY_LIMIT } from './multipart';
import { onboardingRoutes } from './onboardingRoutes';
import { paymentsRoutes } from './paymentsRoutes';
import { schedulesRoutes } from './schedulesRoutes';
import { prebuiltLoadsRoutes } from './prebuiltLoadsRoutes';
import { accessGuard, requireAccessRule } from './access';
import { gatewayGuard } from './session';

/** The mobile API gateway under /mobile: key and bearer checks, then the services behind it. */
export async function gatewayRoutes(app: FastifyInstance) {
  addMultipartParser(app);
  // Like the real gateway, a caller without keys or token is refused before the body is read.
  app.addHook('onRequest', gatewayGuard(app));
  // After the guard, so only a signed-in caller's upload counts against the budget.
  addUploadBudget(app, ['/mobile/invoice/invoice-upload', '/mobile/clients/documents'], UPLOAD_BODY_LIMIT);
  // Then, once the input is checked, the caller's roles: each route answers only the roles it serves.
  app.addHook('onRoute', requireAccessRule);
  app.addHook('preHandler', accessGuard);
  await app.register(clientsRoutes);
  await app.register(onboardingRoutes);
  await app.register(customersRoutes);
  await app.register(invoicesRoutes);
  await app.register(prebuiltLoadsRoutes);
  await app.register(paymentsRoutes);
  await app.register(accountsRoutes);
  await app.register(schedulesRoutes);
  await app.register(fuelRoutes);
  await app.register(mapsRoutes);
}

export { passwordResetRoutes, passwordResetTestRoutes } from './passwordResetRoutes';
export { invoiceTestRoutes } from './invoiceTestRoutes';
