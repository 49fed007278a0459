/*
 * Checks where getTaxId finds nine digits, what it logs and which registry failures it swallows.
 * The table covers the client's own number, the registry fallback and the two ways to end with
 * null; a separate test covers a failure that must reach the caller.
 */
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { Client } from '@/core/api/types/clients';
import { logger } from '@/core/logging/logger';

import { fuelApplicationUtils } from './fuelApplicationUtils';

const client = (Fein?: string) => ({ Pkey: 1, Status: 4, DotNumber: '3141592', Fein }) as Client;
/**
 * The Reason ends in "not found", the ending getTaxId accepts as "no tax id" instead of throwing.
 */
const notFound = { response: { data: { Reason: 'Carrier with DOT number 3141592 not found' } } };

afterEach(() => jest.restoreAllMocks());

describe('the tax id of a signed-in client', () => {
  // Columns: case, client Fein, registry answer, expected id, expected log event. "58-1234567"
  // loses its dash and is used; "58-123456" has only eight digits, so the registry's EIN decides.
  it.each([
    [
      'a client tax id with its dash',
      '58-1234567',
      undefined,
      '581234567',
      'FuelApplicationUtils.getTaxId.ClientFound',
    ],
    [
      'eight client digits and a registry EIN',
      '58-123456',
      { EIN: 581234567 },
      '581234567',
      'FuelApplicationUtils.getTaxId.CarrierFound',
    ],
    ['neither with nine digits', '123', { EIN: '12-34' }, null, undefined],
    ['a registry that does not know the carrier', undefined, notFound, null, undefined],
  ])('%s gives %s', async (_case, fein, registry, taxId, event) => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const getCarrier = jest.spyOn(ClientsApiService, 'getCarrier');
    // Compared by identity: only the row holding this very object makes the lookup reject.
    if (registry === notFound) getCarrier.mockRejectedValue(notFound);
    else getCarrier.mockResolvedValue({ DotNumber: '3141592', ...registry } as never);
    await expect(fuelApplicationUtils.getTaxId(client(fein))).resolves.toBe(taxId);
    if (event) {
      // Never the whole number in the logs.
      expect(info).toHaveBeenCalledWith(event, { taxId: '*******67' });
      // Searches every logged argument, so the full number cannot slip out beside the masked one.
      expect(JSON.stringify(info.mock.calls)).not.toContain('581234567');
    } else {
      expect(info).not.toHaveBeenCalled();
    }
  });

  it('passes on a registry failure other than not found', async () => {
    jest.spyOn(ClientsApiService, 'getCarrier').mockRejectedValue(new Error('Network Error'));
    await expect(fuelApplicationUtils.getTaxId(client())).rejects.toThrow('Network Error');
  });
});
