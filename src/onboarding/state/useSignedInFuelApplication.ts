import { useQuery } from '@tanstack/react-query';

import { getLeadByProduct } from '@/auth/session/getLeadByProduct';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { Client } from '@/core/api/types/clients';
import { DeviceService } from '@/core/device/DeviceService';

import {
  signedInFuelApplication,
  signedInFuelLead,
  type SignedInFuelApplicationValues,
} from '../model/signedInFuelApplication';
import { fuelApplicationUtils } from './fuelApplicationUtils';
import { deviceDescription } from './useGuestFuelApplication';
import { useSignedInClient } from './useDocumentsChecklist';

export const CLIENT_NOT_FOUND = 'Client is not found';

/**
 * The signed-in client's fuel lead and tax id, loaded on every visit. A lead whose terms are
 * already accepted sends the client on to the success page.
 */
export function useSignedInFuelApplicationLoad(onAlreadyAccepted: () => void) {
  const client = useSignedInClient();
  return useQuery({
    queryKey: ['FuelApplicationScreen'],
    queryFn: async () => {
      if (!client) throw new Error(CLIENT_NOT_FOUND);
      const leads = await ClientsApiService.getLeads({
        dotNumber: client.DotNumber ?? '',
        mcNumber: client.McNumber ?? '',
      });
      const lead = getLeadByProduct(leads, 'Fuel') ?? null;
      if (lead?.TermsAndConditions) onAlreadyAccepted();
      const taxId = await fuelApplicationUtils.getTaxId(client);
      return { taxId, lead };
    },
    refetchOnMount: 'always',
  });
}

/** The lead first, then the application, as a current client's submission goes. */
export async function submitSignedInFuelApplication(
  client: Client | null,
  values: SignedInFuelApplicationValues,
) {
  if (!client) throw new Error(CLIENT_NOT_FOUND);
  const ipAddress = await DeviceService.getIpAddress();
  await ClientsApiService.upsertLead(signedInFuelLead(client, values.taxId, ipAddress));
  await ClientsApiService.createFuelApplication(
    signedInFuelApplication({ client, values, signerIp: ipAddress, device: deviceDescription() }),
  );
}
