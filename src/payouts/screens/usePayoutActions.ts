import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { useAuthSelector } from '@/auth/state/hooks';
import { canGetPaidNow } from '@/core/api/model/dashboardResources';
import { CLIENT_SCHEDULES_QUERY_KEY } from '@/core/api/queries/dashboardResources';
import { scheduleInteractions } from '@/core/api/services/scheduleInteractions';
import { SchedulesApiService } from '@/core/api/services/SchedulesApiService';
import type { DashboardResources } from '@/core/api/types/schedules';
import { logger } from '@/core/logging/logger';
import { FullSpinner } from '@/ui';

import { usePayoutNavigation } from './payoutNavigation';

/** The carrier's key for logs and journey events; left out when the session holds no carrier. */
export function useClientFields(): { clientPKey?: number } {
  const clientPKey = useAuthSelector((state) => state.auth.client?.Pkey);
  return useMemo(() => (clientPKey === undefined || clientPKey === null ? {} : { clientPKey }), [clientPKey]);
}

/**
 * What the carrier can do on the payout screen. Everything acts on the schedule whose figures are
 * shown: the payout and its journey events go to the view's own schedule, never to a key that
 * arrived with a link.
 */
export function usePayoutActions(view: DashboardResources | undefined) {
  const client = useClientFields();
  const navigation = usePayoutNavigation();
  const queryClient = useQueryClient();
  const schedulePKey = view?.currentSchedulePKey;
  const send = useMemo(() => scheduleInteractions(schedulePKey), [schedulePKey]);
  const posting = useRef(false);

  const refreshView = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: [CLIENT_SCHEDULES_QUERY_KEY] }),
    [queryClient],
  );

  const getPaidNow = useCallback(async () => {
    if (!view || !canGetPaidNow(view) || posting.current) return;
    logger.info('PayOnDemand.PostScheduleByPKey', client);
    send('VF-paid-clicked', client);
    if (!view.dailyWalletHasOnlyKivoPaymentConfig) {
      navigation.replace('KivoSignUpVerification');
      return;
    }
    posting.current = true;
    FullSpinner.show();
    try {
      await SchedulesApiService.postScheduleByPKey(view.currentSchedulePKey);
      navigation.replace('VeloraFactoringSuccessScreen');
      refreshView();
    } catch (error) {
      logger.error('PayOnDemand.PostScheduleByPKey', { error });
      navigation.replace('VeloraFactoringErrorScreen', { schedulePKey: view.currentSchedulePKey });
    } finally {
      posting.current = false;
      FullSpinner.hide();
    }
  }, [view, client, send, navigation, refreshView]);

  const decline = useCallback(
    (interaction: 'VF-payout-declined' | 'VF-kivo-signup-declined') => {
      logger.info('PayOnDemand.NoAction', client);
      send(interaction, client);
      navigation.replaceWithTab('Dashboard');
      refreshView();
    },
    [client, send, navigation, refreshView],
  );

  const openInvoice = useCallback(
    (invoicePKey: number) => {
      navigation.openInvoice(invoicePKey);
      send('VF-invoice-details-navigation', { ...client, invoicePKey });
      logger.info('PayOnDemand.ViewInvoiceDetails', { ...client, invoicePKey });
    },
    [client, send, navigation],
  );

  const signUpForKivo = useCallback(() => {
    navigation.replace('KivoSignUpVerification');
    logger.info('PayOnDemand.SignUpForKivo', client);
    send('VF-kivo-signup-initiated', client);
    refreshView();
  }, [client, send, navigation, refreshView]);

  const sendSignUpShown = useCallback(
    () => send('VF-kivo-signup-initiated', { ...client, schedulePKey }),
    [client, send, schedulePKey],
  );

  return {
    getPaidNow,
    declinePayout: () => decline('VF-payout-declined'),
    declineSignUp: () => decline('VF-kivo-signup-declined'),
    openInvoice,
    openInvoices: () => navigation.openTab('Invoices'),
    signUpForKivo,
    sendSignUpShown,
    refreshView,
  };
}
