import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CLIENT_SCHEDULES_QUERY_KEY } from '@/core/api/queries/dashboardResources';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { needsRavlinAdvert } from '@/core/api/types/paymentType';
import type { PaymentTypeOption } from '@/core/api/types/payments';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { useFullSpinner, Toast } from '@/ui';

export const CHOICE_DEBOUNCE_MS = 250;

/**
 * Posts the chosen pay type as the daily payment configuration. Taps within 250 ms of each other
 * count as one choice, the last. The schedule and the accounts are fetched again before the
 * success toast, so the dashboard already shows the new pay type when it appears.
 */
export function useDailyPaymentTypeChoice(options: PaymentTypeOption[] | undefined, close: () => void) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const queryClient = useQueryClient();

  const handle = useCallback(
    async (key: string) => {
      spinner.show();
      close();
      try {
        const option = options?.find((entry) => String(entry.pkey) === key);
        if (needsRavlinAdvert(option)) {
          navigation.navigate('RavlinAdPopup');
          close();
        }
        logger.info('PaymentsAccountsModal.selectPaymentAccount', { key });
        await PaymentsApiService.updateSchedulePaymentType({
          AdjustmentPKey: Number(key),
          PaymentConfigurationType: 'Daily',
          AccountHolderId: null,
        });
        await queryClient.invalidateQueries({ queryKey: [CLIENT_SCHEDULES_QUERY_KEY] });
        await queryClient.invalidateQueries({ queryKey: [PaymentsApiService.getPaymentAccountsQueryKey] });
        Toast.show({
          description: t('payment_configurations_form_submit_success_message'),
          color: 'success',
          testId: 'payment-account-success-toast',
        });
      } catch (e) {
        logger.error('Problem posting daily configuration', { e });
        Toast.show({
          description: t('payment_configurations_form_submit_failure_message'),
          color: 'danger',
          testId: 'payment-account-error-toast',
        });
      } finally {
        spinner.hide();
      }
    },
    [options, close, navigation, queryClient, t, spinner],
  );

  // Trailing debounce: each tap restarts the wait, and only the last tap of a burst is handled.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (key: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void handle(key), CHOICE_DEBOUNCE_MS);
    },
    [handle],
  );
}
