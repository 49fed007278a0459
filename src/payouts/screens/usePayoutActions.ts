import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { useAuthSelector } from '@/auth/state/hooks';
import { CLIENT_SCHEDULES_QUERY_KEY } from '@/core/api/queries/dashboardResources';
import { scheduleInteractions } from '@/core/api/services/scheduleInteractions';
import { SchedulesApiService } from '@/core/api/services/SchedulesApiService';
import type { DashboardResources } from '@/core/api/types/schedules';
import { logger } from '@/core/logging/logger';
import { useFullSpinner } from '@/ui';

import { payoutOffer, routeSchedulePKey } from '../model/payoutRetry';
import { usePayoutNavigation } from './payoutNavigation';

/** The carrier's key for logs and journey events; left out when the session holds no carrier. */
export function useClientFields(): { clientPKey?: number } {
  const clientPKey = useAuthSelector((state) => state.auth.client?.Pkey);
  return useMemo(() => (clientPKey === undefined || clientPKey === null ? {} : { clientPKey }), [clientPKey]);
}

/**
 * What the carrier can do on the payout screen. The payout, its journey events and the failure
 * screen use the schedule key the route was opened with; the figures shown are the current
 * schedule's. Without a key, Get Paid Now does nothing and no journey event is sent.
 */
export function usePayoutActions(view: DashboardResources | undefined, routeKey: unknown) {
  const spinner = useFullSpinner();
  const client = useClientFields();
  const navigation = usePayoutNavigation();
  const queryClient = useQueryClient();
  const schedulePKey = routeSchedulePKey(routeKey);
  const send = useMemo(() => scheduleInteractions(schedulePKey), [schedulePKey]);
  const posting = useRef(false);

  const refreshView = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: [CLIENT_SCHEDULES_QUERY_KEY] }),
    [queryClient],
  );

  const getPaidNow = useCallback(async () => {
    // A second press while the payout is being posted must not post it twice.
    if (!view || schedulePKey === undefined || posting.current) return;
    const postsPayout = view.dailyWalletHasOnlyKivoPaymentConfig;
    if (!payoutOffer(view.veloraFactoringGetPaidNowPayout, postsPayout).pressable) return;
    logger.info('PayOnDemand.PostScheduleByPKey', client);
    send('VF-paid-clicked', client);
    if (!postsPayout) {
      navigation.replace('KivoSignUpVerification');
      return;
    }
    posting.current = true;
    spinner.show();
    try {
      await SchedulesApiService.postScheduleByPKey(schedulePKey);
      navigation.replace('VeloraFactoringSuccessScreen');
      refreshView();
    } catch (error) {
      logger.error('PayOnDemand.PostScheduleByPKey', { error });
      navigation.replace('VeloraFactoringErrorScreen', { schedulePKey });
    } finally {
      posting.current = false;
      spinner.hide();
    }
  }, [view, schedulePKey, client, send, navigation, refreshView, spinner]);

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
