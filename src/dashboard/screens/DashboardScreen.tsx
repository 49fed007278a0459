import type { NavigationProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePermissions, useRbacPermissions } from '@/auth/permissions';
import { setFuelCards } from '@/auth/state/authSlice';
import { useAuthSelector } from '@/auth/state/hooks';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { useGetClientDashboardQuery } from '@/core/api/areas/clientApi';
import { useGetSafetyScoreQuery } from '@/core/api/areas/clientsApi';
import { useGetInvoicesByClientIdQuery, useGetPrebuiltLoadsQuery } from '@/core/api/areas/invoicesApi';
import { useGetSchedulesQuery } from '@/core/api/areas/schedulesApi';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { dashboardFocusSubject } from '@/core/events/subjects';
import { resetInvoiceListFilter, setInvoiceListPrebuilt, setInvoiceListStatus } from '@/core/invoices/invoiceListActions';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { FullSpinner } from '@/ui';

import { ClientSafetyScoreWidget } from '../components/insights/ClientSafetyScoreWidget';
import { Top5CustomersChart } from '../components/insights/Top5CustomersChart';
import { FuelBalanceCard } from '../components/legacy/FuelBalanceCard';
import { type CountTarget, InvoiceCountCard } from '../components/legacy/InvoiceCountCard';
import { LastScheduleCard } from '../components/legacy/LastScheduleCard';
import { COUNTED_STATUSES, currentSchedule, hasDatedSafetyReport, lastSchedule } from '../model/legacyDashboard';

/** The first-generation home screen: last schedule, fuel balance, invoice counts and insights. */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const dispatch = useAppDispatch();
  const { hasPermission } = useRbacPermissions();
  const { hasPagePermission } = usePermissions();
  const { hasFuelCard } = useFuelCards();
  const mcNumber = useAuthSelector((state) => state.auth.client?.McNumber);

  const canLastSchedule = hasPermission('view:dashboard-last-schedule');
  const canFuel = hasPermission('view:fuel');
  const canStats = hasPermission('view:dashboard-invoice-stats');
  const canTop5 = hasPermission('view:dashboard-top5-customers');

  const schedules = useGetSchedulesQuery(
    { skip: 0, take: 25, sortBy: 'date_desc', excludeBuyout: true },
    { skip: !canLastSchedule },
  );
  const current = currentSchedule(schedules.data?.results);
  const last = lastSchedule(schedules.data?.results);
  const invoices = useGetInvoicesByClientIdQuery(
    { skip: 0, take: 10000, schedulePkey: current?.pkey, status: COUNTED_STATUSES },
    { skip: !current || !canStats },
  );
  const clientDashboard = useGetClientDashboardQuery(undefined, { skip: !canTop5 });
  const safety = useGetSafetyScoreQuery();
  const prebuilt = useGetPrebuiltLoadsQuery(
    {
      skip: 0,
      take: 20,
      clientMcNumber: mcNumber ?? '',
      sortSelector: 'EarliestPickUpDate',
      sortDescending: true,
    },
    { skip: !mcNumber || !canStats },
  );

  useFocusEffect(
    useCallback(() => {
      dashboardFocusSubject.next();
    }, []),
  );

  const queries = [schedules, invoices, clientDashboard, safety, prebuilt];
  const anyFirstLoad = queries.some((q) => q.isLoading);
  const refreshing = !anyFirstLoad && queries.some((q) => q.isFetching);
  const onRefresh = () => {
    for (const q of queries) if (!q.isUninitialized) void q.refetch();
  };

  const openInvoices = (target: CountTarget) => {
    dispatch(resetInvoiceListFilter());
    if (target === 'prebuilt') dispatch(setInvoiceListPrebuilt(true));
    else if (target !== 'all') dispatch(setInvoiceListStatus(target));
    navigation.navigate('DrawerRouter', { screen: 'BottomTabsRouter', params: { screen: 'Invoices' } });
  };

  const refreshFuelCards = async () => {
    FullSpinner.show();
    try {
      dispatch(setFuelCards(await PaymentsApiService.getFuelCards()));
    } catch (error) {
      logger.error('Dashboard.FuelBalanceCard.onRefresh', { error });
    } finally {
      FullSpinner.hide();
    }
  };

  const showSafety =
    hasDatedSafetyReport(hasPagePermission('ClientSafetyScore'), safety.data) || clientDashboard.data === undefined;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {canLastSchedule || canFuel ? (
        <View style={styles.row}>
          {canLastSchedule ? (
            <LastScheduleCard lastSchedule={last} isLoading={schedules.isLoading} isError={schedules.isError} />
          ) : null}
          {canFuel && hasFuelCard ? (
            <FuelBalanceCard onPress={() => navigation.navigate('FuelCard')} onRefresh={() => void refreshFuelCards()} />
          ) : null}
        </View>
      ) : null}
      {canStats ? (
        <InvoiceCountCard
          invoices={current ? invoices.data : undefined}
          prebuiltLoads={prebuilt.data?.$values ?? []}
          isPrebuiltLoadsLoading={prebuilt.isLoading}
          isLoading={invoices.isLoading}
          isError={invoices.isError}
          isScheduleLoading={schedules.isLoading}
          isScheduleError={schedules.isError}
          onOpen={openInvoices}
        />
      ) : null}
      {showSafety ? (
        <ClientSafetyScoreWidget data={safety.data} isLoading={safety.isLoading} isFetching={safety.isFetching} />
      ) : canTop5 ? (
        <Top5CustomersChart data={clientDashboard.data} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
