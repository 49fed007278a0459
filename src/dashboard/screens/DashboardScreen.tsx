/*
 * Draws the home screen from the user's permissions and a set of cached queries. A permission
 * generally decides both whether a query is sent and whether its card is drawn. The schedules come
 * first in the chain, because the current schedule's key is needed to request the invoices. Most
 * answers pass through answerOf before they reach a card, so a failed refetch clears old figures,
 * and one pull refreshes every query that has started. The tap handlers set the invoice filter or
 * log an event before they navigate.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePermissions, useRbacPermissions } from '@/auth/permissions';
import { useAuthSelector } from '@/auth/state/hooks';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { useGetClientDashboardQuery } from '@/core/api/areas/clientApi';
import { useGetSafetyScoreQuery } from '@/core/api/areas/clientsApi';
import { useGetInvoicesByClientIdQuery, useGetPrebuiltLoadsQuery } from '@/core/api/areas/invoicesApi';
import { useGetSchedulesQuery } from '@/core/api/areas/schedulesApi';
import { useGetPaymentTypesQuery } from '@/core/api/areas/paymentsApi';
import { useGetScheduleCurrentPaymentTypeQuery } from '@/core/api/areas/scheduleApi';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { dashboardFocusSubject } from '@/core/events/subjects';
import { resetInvoiceListFilter, setInvoiceListPrebuilt, setInvoiceListStatus } from '@/core/invoices/invoiceListActions';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { useAppDispatch } from '@/core/store/dispatch';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainRouterParamList } from '@/navigation/paramLists';

import {
  AdBanners,
  ClientSafetyScoreWidget,
  type CountTarget,
  FuelAdCard,
  FuelBalanceCard,
  InvoiceCountCard,
  LastScheduleCard,
  PayTypeCard,
  Top5CustomersChart,
} from '../components';
import { COUNTED_STATUSES, currentSchedule, hasDatedSafetyReport, lastSchedule } from '../model/legacyDashboard';

/**
 * What a read answered last. The request cache keeps the previous answer when a refetch fails;
 * a failed refetch shows as a failed first read, so no card goes on showing figures that could
 * not be read again. The pay type card is the one exception (see below).
 */
function answerOf<T>(query: { data?: T; isError: boolean }): T | undefined {
  return query.isError ? undefined : query.data;
}

/**
 * The first-generation home screen: last schedule, pay type, fuel balance or advert, invoice counts,
 * insights and the advert banners.
 */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const dispatch = useAppDispatch();
  const { hasPermission } = useRbacPermissions();
  const { hasPagePermission } = usePermissions();
  const { hasFuelCard } = useFuelCards();
  const mcNumber = useAuthSelector((state) => state.auth.client?.McNumber);

  // Most of these flags are used twice, in a query's skip option and around its card. Changing
  // only one of the two would request data nobody sees or draw a card that never gets its data.
  const canLastSchedule = hasPermission('view:dashboard-last-schedule');
  const canPayType = hasPermission('view:dashboard-pay-type');
  const canFuel = hasPermission('view:fuel');
  const canFuelAd = hasPermission('view:fuel-ad');
  const canStats = hasPermission('view:dashboard-invoice-stats');
  const canTop5 = hasPermission('view:dashboard-top5-customers');

  // The two skips differ: the first is the paging offset, the second keeps the request from being
  // sent. Both the current and the last schedule are looked for in this one page of 25, so a
  // schedule beyond it is not found.
  const schedules = useGetSchedulesQuery(
    { skip: 0, take: 25, sortBy: 'date_desc', excludeBuyout: true },
    { skip: !canLastSchedule },
  );
  const scheduleList = answerOf(schedules)?.results;
  const current = currentSchedule(scheduleList);
  const last = lastSchedule(scheduleList);
  // Waits for the schedules: without a current schedule nothing is sent, so the optional key is
  // never undefined in a real request. When another schedule becomes current, the changed argument
  // leads to a new read.
  const invoices = useGetInvoicesByClientIdQuery(
    { skip: 0, take: 10000, schedulePkey: current?.pkey, status: COUNTED_STATUSES },
    { skip: !current || !canStats },
  );
  const paymentTypes = useGetPaymentTypesQuery(undefined, { skip: !canPayType });
  const currentPaymentType = useGetScheduleCurrentPaymentTypeQuery(undefined, { skip: !canPayType });
  const clientDashboard = useGetClientDashboardQuery(undefined, { skip: !canTop5 });
  // Has no permission check because the safety widget is also the fallback when there are no
  // client figures, whatever the role.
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

  // The memoised callback matters: a new function on every render would make the focus effect run
  // again and send the event each time the screen redraws.
  useFocusEffect(
    useCallback(() => {
      dashboardFocusSubject.next();
    }, []),
  );

  // A query added to this screen must be listed here too, or a pull will neither refetch it nor
  // count it in the indicator.
  const queries = [schedules, paymentTypes, currentPaymentType, invoices, clientDashboard, safety, prebuilt];
  const anyFirstLoad = queries.some((q) => q.isLoading);
  // The pull indicator stays off while any query is loading for the first time, as the cards show
  // that themselves. It turns on when data is already there and is being fetched again.
  const refreshing = !anyFirstLoad && queries.some((q) => q.isFetching);
  const onRefresh = () => {
    // A skipped query has never started, and refetching it would throw, so it is passed over. The
    // others are started together without waiting for one another.
    for (const q of queries) if (!q.isUninitialized) void q.refetch();
  };

  // The reset must come first, since after the setter it would wipe the chosen filter again. For
  // 'pending' this sends reset, then the status; for 'all' the reset alone.
  const openInvoices = (target: CountTarget) => {
    dispatch(resetInvoiceListFilter());
    if (target === 'prebuilt') dispatch(setInvoiceListPrebuilt(true));
    else if (target !== 'all') dispatch(setInvoiceListStatus(target));
    navigation.navigate('DrawerRouter', { screen: 'BottomTabsRouter', params: { screen: 'Invoices' } });
  };

  const openFuelAd = () => {
    // The event is not awaited, so slow logging cannot hold up the navigation.
    void AnalyticsService.logEvent('Dashboard_FuelAdCard_Clicked');
    if (ConfigService.getRemoteBoolean(RemoteConfigValues.FF_FUEL_APPLICATION)) {
      navigation.navigate('FuelApplication');
    } else {
      NavigationService.openLink(envConfig.FUEL_CARD_AD_SCREEN_REDIRECT);
    }
  };

  const safetyReport = answerOf(safety);
  const clientFigures = answerOf(clientDashboard);
  // Client figures are undefined while they load, after a failure and without the permission, so
  // the widget holds the slot in all three cases. The chart takes over once figures exist and no
  // dated report claims the slot.
  const showSafety =
    hasDatedSafetyReport(hasPagePermission('ClientSafetyScore'), safetyReport) || clientFigures === undefined;

  // The invoices are passed on only with a current schedule, because a skipped query can still
  // hold its previous answer. In the fuel slot a balance card wins over the advert, which needs
  // its own permission.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {canLastSchedule || canPayType || canFuel ? (
        <View style={styles.row}>
          {canLastSchedule ? (
            <LastScheduleCard lastSchedule={last} isLoading={schedules.isLoading} isError={schedules.isError} />
          ) : null}
          {canPayType ? (
            // The pay type card keeps naming the last pay type it read: a failed read replaces only its
            // selector with the error line, the title and description stay.
            <PayTypeCard paymentTypes={paymentTypes.data} currentPaymentType={currentPaymentType.data} />
          ) : null}
          {canFuel && hasFuelCard ? (
            <FuelBalanceCard onPress={() => navigation.navigate('FuelCard')} />
          ) : canFuel && canFuelAd ? (
            <FuelAdCard onPress={openFuelAd} />
          ) : null}
        </View>
      ) : null}
      {canStats ? (
        <InvoiceCountCard
          invoices={current ? answerOf(invoices) : undefined}
          prebuiltLoads={answerOf(prebuilt)?.$values ?? []}
          isPrebuiltLoadsLoading={prebuilt.isLoading}
          isLoading={invoices.isLoading}
          isError={invoices.isError}
          isScheduleLoading={schedules.isLoading}
          isScheduleError={schedules.isError}
          onOpen={openInvoices}
        />
      ) : null}
      {showSafety ? (
        <ClientSafetyScoreWidget data={safetyReport} isLoading={safety.isLoading} isFetching={safety.isFetching} />
      ) : canTop5 ? (
        <Top5CustomersChart data={clientFigures} />
      ) : null}
      <AdBanners />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
