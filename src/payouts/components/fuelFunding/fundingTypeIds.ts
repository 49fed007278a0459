import { envConfig } from '@/core/config/envConfig';

import type { FundingTypeIds } from '../../model/fuelFunding';

/** The build's account-type ids of the kinds that can fund the fuel card. */
export function fundingTypeIds(): FundingTypeIds {
  return {
    debitCard: envConfig.ACCOUNT_TYPE_ID_DEBIT_CARD,
    debitCreditCard: envConfig.ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD,
    zelle: envConfig.ACCOUNT_TYPE_ID_ZELLE,
  };
}
