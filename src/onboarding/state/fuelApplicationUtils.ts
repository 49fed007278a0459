import { getErrorReason } from '@/core/api/errorReason';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { Client } from '@/core/api/types/clients';
import { logger } from '@/core/logging/logger';

import { maskedTaxId, nineDigits } from '../model/signedInFuelApplication';

export const fuelApplicationUtils = {
  /**
   * The client's tax id as nine digits: its own record first, then the carrier registry; null when
   * neither has one. Only the last two digits reach the logs.
   */
  async getTaxId(client: Client): Promise<string | null> {
    const own = client.Fein ? nineDigits(client.Fein) : null;
    if (own) {
      logger.info('FuelApplicationUtils.getTaxId.ClientFound', { taxId: maskedTaxId(own) });
      return own;
    }
    try {
      const carrier = await ClientsApiService.getCarrier(String(client.DotNumber ?? ''));
      const registered = nineDigits(carrier?.EIN);
      if (registered) {
        logger.info('FuelApplicationUtils.getTaxId.CarrierFound', { taxId: maskedTaxId(registered) });
        return registered;
      }
    } catch (error) {
      if (!getErrorReason(error).endsWith('not found')) throw error;
    }
    return null;
  },
};
