/*
 * Shows that a payout failed and lets the user post the same schedule again. The key comes from
 * the route and passes through payoutToRetry, which may yield no key at all. A successful post
 * replaces this page with the success page and marks the cached schedules as stale, while a failed
 * one is logged and leaves the page in place for another try.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { CLIENT_SCHEDULES_QUERY_KEY } from '@/core/api/queries/dashboardResources';
import { SchedulesApiService } from '@/core/api/services/SchedulesApiService';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { useFullSpinner } from '@/ui';

import { PayoutOutcome } from '../components/PayoutOutcome';
import { payoutToRetry } from '../model/payoutRetry';
import { usePayoutNavigation } from './payoutNavigation';
import { useClientFields } from './usePayoutActions';

export function VeloraFactoringErrorScreen() {
  const spinner = useFullSpinner();
  const { t } = useTranslation('payOnDemand');
  const route = useRoute<RouteProp<MainRouterParamList, 'VeloraFactoringErrorScreen'>>();
  const navigation = usePayoutNavigation();
  const queryClient = useQueryClient();
  const client = useClientFields();

  const retry = async () => {
    logger.info('PayOnDemand.RetryPostSchedule', client);
    spinner.show();
    try {
      const schedulePKey = payoutToRetry(route.params?.schedulePKey);
      // Returning inside the try still runs the finally block, so the spinner is hidden although
      // nothing was posted.
      if (schedulePKey === undefined) return;
      await SchedulesApiService.postScheduleByPKey(schedulePKey);
      navigation.replace('VeloraFactoringSuccessScreen');
      // Not awaited, so the success page does not wait for the refetch. The key matches by prefix
      // and thus covers the longer keys that begin with it.
      void queryClient.invalidateQueries({ queryKey: [CLIENT_SCHEDULES_QUERY_KEY] });
    } catch (error) {
      logger.error('PayOnDemand.RetryPostSchedule', { error });
    } finally {
      spinner.hide();
    }
  };

  return (
    <PayoutOutcome
      icon="x-circle"
      color="danger"
      title={t('pay_on_demand_error_title')}
      description={t('pay_on_demand_error_description')}
      buttonText={t('pay_on_demand_retry_button')}
      onPress={retry}
      testId="velora_error"
    />
  );
}
