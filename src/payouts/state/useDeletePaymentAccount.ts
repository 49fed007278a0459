/*
 * Gives the wallet one function that takes an account through its whole removal. It first loads
 * the split-pay entries and stops with a warning if one of them uses the account; otherwise it
 * opens a confirmation dialog. Confirming starts the second half, which sends the deletion,
 * reports the outcome in a toast and reloads the account list. Each half shows and hides the
 * full-screen spinner on its own, so it is down while the user decides.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getApiErrorStatus } from '@/core/api/errorReason';
import { queryClient } from '@/core/api/queryClient';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { logger } from '@/core/logging/logger';
import { AlertDialog, useFullSpinner, Toast } from '@/ui';

import { deletionFailureKey, isAccountInUse } from '../model/accountRules';
import { useDeletePaymentAccountMutation } from './walletApi';

const EVENT = 'DeletePaymentAccountModal.handleDeleteAccount';

/**
 * Removing an account: refused while a split-pay entry sends money to it, confirmed by the user,
 * then sent; the list reloads only once the server says the account is gone.
 */
export function useDeletePaymentAccount(): (account: PaymentAccount) => Promise<void> {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  const [deleteAccount] = useDeletePaymentAccountMutation();

  const confirmDeletion = useCallback(
    async (account: PaymentAccount) => {
      spinner.show();
      try {
        const answer = await deleteAccount(account.AccountId).unwrap();
        // A request can succeed and still not delete the account. Anything but an explicit true is
        // thrown, with the answer attached as data, so it takes the same path as a failed request:
        // logged, a danger toast and no reload.
        if (answer?.isDeleted !== true)
          throw Object.assign(new Error('The account was not deleted'), { data: answer });
        Toast.show({
          description: t('payment_account_deletion_success'),
          color: 'success',
          testId: 'wallet_toast',
        });
        // Awaited inside the try so that the spinner stays up during the reload. The success toast
        // is already showing by then.
        await queryClient.invalidateQueries({ queryKey: [PaymentsApiService.getPaymentAccountsQueryKey] });
      } catch (error) {
        logger.error(EVENT, { error });
        Toast.show({
          description: t(deletionFailureKey(getApiErrorStatus(error))),
          color: 'danger',
          testId: 'wallet_toast',
        });
      } finally {
        spinner.hide();
      }
    },
    [deleteAccount, t, spinner],
  );

  // The returned promise settles once the dialog is shown or the removal is refused, not when the
  // account is gone, so callers cannot take it as a sign of deletion.
  return useCallback(
    async (account: PaymentAccount) => {
      let configurations;
      spinner.show();
      try {
        configurations = await PaymentsApiService.getPaymentConfigurations();
      } catch {
        // Without the split-pay entries the account stays and nothing is shown.
        return;
      } finally {
        // Runs on the early return above as well, so a failed load does not leave the spinner
        // covering the screen.
        spinner.hide();
      }
      if (isAccountInUse(account.AccountId, configurations)) {
        Toast.show({
          description: t('payment_configurations_account_in_use_deletion'),
          color: 'warning',
          testId: 'wallet_toast',
        });
        return;
      }
      AlertDialog.show({
        title: t('payment_account_delete_modal_title'),
        description: t('payment_account_delete_account_modal_body'),
        confirmText: t('payment_delete_modal_confirm_button'),
        cancelText: t('payment_delete_modal_cancel_button'),
        confirmTestId: 'wallet_delete_confirm',
        cancelTestId: 'wallet_delete_cancel',
        color: 'danger',
        onConfirm: () => void confirmDeletion(account),
        onCancel: () => undefined,
      });
    },
    [confirmDeletion, t, spinner],
  );
}
