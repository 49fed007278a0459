/*
 * Gathers the navigation actions of the new dashboard, together with the logs and journey events
 * that go with them. The schedule view passed in supplies the current schedule key, which both
 * labels the events and decides whether the payout screen can open. The invoice filters go through
 * the app store, while the schedule figures live in the query cache, so an action prepares that
 * shared state first and navigates afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAuthSelector } from '@/auth/state/hooks';
import { CLIENT_SCHEDULES_QUERY_KEY } from '@/core/api/queries/dashboardResources';
import { scheduleInteractions } from '@/core/api/services/scheduleInteractions';
import type { DashboardResources } from '@/core/api/types/schedules';
import {
  INVOICE_STATUS_ISSUE,
  SCHEDULE_SORT_CURRENT,
  setInvoiceFilterSchedule,
  setInvoiceFilterStatus,
} from '@/core/invoices/invoiceFilterActions';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { useFullSpinner } from '@/ui';

/** The signed-in carrier's key for logs and journey events; absent when the session has none. */
export function useClientPKey(): number | undefined {
  const pkey = useAuthSelector((state) => state.auth.client?.Pkey);
  // Folds null into undefined so callers have one absent value to handle. The test is explicit
  // because a plain truthiness check would also drop a key of 0.
  return pkey === null || pkey === undefined ? undefined : pkey;
}

/** What the carrier can do from the new dashboard's payout cards. */
export function useDashboardActions(view: DashboardResources | undefined) {
  const spinner = useFullSpinner();
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const clientPKey = useClientPKey();
  const schedulePKey = view?.currentSchedulePKey;
  // The sender is bound to one schedule, so it is rebuilt when the key changes and kept otherwise.
  // That keeps the callbacks depending on it stable between renders.
  const send = useMemo(() => scheduleInteractions(schedulePKey), [schedulePKey]);

  const openInvoices = useCallback(
    () => navigation.navigate('DrawerRouter', { screen: 'BottomTabsRouter', params: { screen: 'Invoices' } }),
    [navigation],
  );

  // Push adds a new entry to the stack even when an invoice is already open, so going back returns
  // to the previous one.
  const openInvoice = useCallback(
    (invoicePKey: number) => navigation.push('InvoiceDetails', { invoiceId: invoicePKey }),
    [navigation],
  );

  // The payout screen shows the schedule view it shares with this screen; it is fetched again so
  // the payout never opens on figures older than the ones just seen.
  const openPayNow = useCallback(async () => {
    spinner.show();
    try {
      // The wait covers the refetch of schedule queries in use on screen, which is why the spinner
      // is up before it.
      await queryClient.invalidateQueries({ queryKey: [CLIENT_SCHEDULES_QUERY_KEY] });
      // While the view is still loading there is no key. The refetch still runs, but nothing is
      // logged as opened and the carrier stays on the dashboard.
      if (schedulePKey) {
        logger.info('Dashboard.ViewInvoices', { clientPKey });
        send('VF-pay-now-screen-navigation', { clientPKey });
        navigation.navigate('VeloraFactoringScreen', { schedulePKey });
      }
    } catch (e) {
      logger.error('Problem invalidating query', { e });
    } finally {
      spinner.hide();
    }
  }, [queryClient, schedulePKey, clientPKey, send, navigation, spinner]);

  const openIssuesInvoices = useCallback(() => {
    // Both filters are set before navigating, so the invoice list opens already narrowed to issues
    // in the current schedule. Navigating first could draw the list with the old filters.
    dispatch(setInvoiceFilterStatus(INVOICE_STATUS_ISSUE));
    dispatch(setInvoiceFilterSchedule(SCHEDULE_SORT_CURRENT));
    logger.info('Dashboard.ViewIssuesInvoices', { clientPKey });
    send('VF-issues-invoices-page-navigation', { clientPKey });
    openInvoices();
  }, [dispatch, clientPKey, send, openInvoices]);

  return { openInvoices, openInvoice, openPayNow, openIssuesInvoices, clientPKey };
}
