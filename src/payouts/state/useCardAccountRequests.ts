import { useMemo } from 'react';

import { useTokenExTokenizeWithCvvMutation } from '@/core/api/areas/tokenExApi';
import { useLazyGetPaymentAccountTypesQuery } from './walletApi';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { TokensApiService } from '@/core/api/services/TokensApiService';
import { queryClient } from '@/core/api/queryClient';
import { envConfig } from '@/core/config/envConfig';

import type { CardAccountRequests } from '../model/cardAccountCreation';

/**
 * The requests of a card sign-up, wired to the app's clients: the account types and the card
 * token through the request caches, the key and the new account through the payments service.
 */
export function useCardAccountRequests(): CardAccountRequests & { refreshAccounts: () => Promise<void> } {
  const [getAccountTypes] = useLazyGetPaymentAccountTypesQuery();
  const [tokenize] = useTokenExTokenizeWithCvvMutation();
  return useMemo(
    () => ({
      fetchAccountTypes: () => getAccountTypes().unwrap(),
      fetchTokenKey: (tokenScheme) => TokensApiService.getTokenExAuthKey(tokenScheme),
      tokenize: (request) => tokenize(request).unwrap(),
      createAccounts: (accounts) => PaymentsApiService.postPaymentAccounts(accounts),
      tokenExId: envConfig.TOKENEX_ID,
      // Every held list is read again, not only those on screen: a held list is not read again
      // when a screen mounts, so one left stale would be drawn without the new card.
      refreshAccounts: () =>
        queryClient.invalidateQueries({
          queryKey: [PaymentsApiService.getPaymentAccountsQueryKey],
          refetchType: 'all',
        }),
    }),
    [getAccountTypes, tokenize],
  );
}
