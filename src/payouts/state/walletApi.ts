import { paymentsApi } from '@/core/api/areas/paymentsApi';
import { invalidIdError, keySegment } from '@/core/api/pathSegments';
import { queryClient } from '@/core/api/queryClient';
import type {
  DeletePaymentAccountAnswer,
  PaymentAccountTypeEntry,
  UpdateAccountRequest,
  ZelleTransaction,
} from '@/core/api/types/paymentAccounts';

/** The query-cache key of the fuel bill, which a Zelle funding changes. */
export const FUEL_BILL_QUERY_KEY = 'fuelBill';

/** The wallet's account endpoints on the payments area (its base query, headers and 401 rule). */
export const walletApi = paymentsApi.injectEndpoints({
  endpoints: (build) => ({
    getPaymentAccountTypes: build.query<PaymentAccountTypeEntry[], void>({
      query: () => 'payments/account-types',
    }),
    deletePaymentAccount: build.mutation<DeletePaymentAccountAnswer, string>({
      queryFn: async (accountId, _api, _extra, baseQuery) => {
        // The id goes as one encoded segment; only one no path can carry is refused here.
        const id = typeof accountId === 'string' ? keySegment(accountId) : undefined;
        if (id === undefined) return { error: invalidIdError('account id', accountId) };
        const result = await baseQuery({
          url: `payments/account/${id}`,
          method: 'DELETE',
          params: { source: 'mobile' },
        });
        return result.error ? { error: result.error } : { data: result.data as DeletePaymentAccountAnswer };
      },
      invalidatesTags: ['PaymentAccount'],
    }),
    postUpdateAccount: build.mutation<unknown, UpdateAccountRequest>({
      query: (body) => ({ url: 'payments/update-account', method: 'POST', body }),
      invalidatesTags: ['PaymentAccount'],
    }),
    postZelleTransaction: build.mutation<unknown, ZelleTransaction>({
      query: (body) => ({ url: 'payments/zelle/test-transaction', method: 'POST', body }),
      invalidatesTags: ['PaymentAccount'],
      async onQueryStarted(_transaction, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // The caller shows the failure; an unchanged bill needs no refresh.
          return;
        }
        await queryClient.invalidateQueries({ queryKey: [FUEL_BILL_QUERY_KEY] });
      },
    }),
  }),
});

export const {
  useLazyGetPaymentAccountTypesQuery,
  useDeletePaymentAccountMutation,
  usePostUpdateAccountMutation,
  usePostZelleTransactionMutation,
} = walletApi;
