import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { heldAnswer } from '../api/queries/heldAnswer';
import { PaymentsApiService } from '../api/services/PaymentsApiService';
import { useZelleSignUpStore } from './zelleSignUpStore';

/** The key of the client's Zelle accounts as the sign-up reads them. */
export const ZELLE_ACCOUNTS_QUERY_KEY = 'getZelleAccountsByClientPKey';

/**
 * Reads the client's Zelle accounts into the sign-up store, so the contract and the funding
 * request go to a Zelle account whatever else the store's account id holds.
 */
export function useZelleAccountsInStore() {
  const query = useQuery({
    queryKey: [ZELLE_ACCOUNTS_QUERY_KEY],
    queryFn: () => heldAnswer(PaymentsApiService.getZelleAccountsByClientPKey()),
    retry: false,
  });
  useEffect(() => {
    if (query.data) useZelleSignUpStore.getState().setZelleAccounts(query.data);
  }, [query.data]);
  return query;
}
