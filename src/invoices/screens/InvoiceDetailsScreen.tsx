/*
 * Loads one invoice by the key in the route and shows it as a scrollable set of cards, with a
 * spinner during the first load and an error banner when there is nothing valid to show. The query
 * result feeds a derived summary that the info cards share, while the paperwork, accessorials and
 * notes parts take their data from the invoice itself. Returning to the screen and pulling down
 * both go through the same refresh callback, which reads the current request state from a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePermissions } from '@/auth/permissions/usePermissions';
import { useGetInvoiceQuery } from '@/core/api/areas/invoicesApi';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Alert, Center, Spinner } from '@/ui';

import { AccessorialsSection } from '../components/details/AccessorialsSection';
import { HeaderSection } from '../components/details/HeaderSection';
import { GeneralInfoCard, LaneInfoCard } from '../components/details/InvoiceInfoCards';
import { NotesCard } from '../components/details/NotesCard';
import { PaperworkSection } from '../components/details/PaperworkSection';
import { invoiceDetailsSummary, invoiceKeyOf, showsNotesButton } from '../model/invoiceDetails';

type Props = NativeStackScreenProps<MainRouterParamList, 'InvoiceDetails'>;

/** One invoice, read only: its figures, lane, accessorials, paperwork and the way to its notes. */
export function InvoiceDetailsScreen({ route }: Props) {
  const { t } = useTranslation('invoiceDetails');
  const invoiceKey = invoiceKeyOf(route.params?.invoiceId);
  const { hasFieldPermission } = usePermissions();
  // Without a key the query is skipped: nothing is sent, isLoading stays false and there is no
  // data, so the screen falls through to the error banner instead of spinning forever.
  const { data: invoice, isLoading, isFetching, isError, isUninitialized, refetch } = useGetInvoiceQuery(
    invoiceKey ?? skipToken,
  );
  const summary = useMemo(() => (invoice ? invoiceDetailsSummary(invoice) : undefined), [invoice]);

  // Every return to the screen reads the invoice again, once its first request has gone out and
  // unless one is under way. The callback stays the same object: a focus effect runs again
  // whenever its callback changes, which would otherwise ask again after every answer.
  const request = useRef({ isUninitialized, isFetching, refetch });
  // Has no dependency list on purpose, so the ref is renewed after each render. Layout effects run
  // before ordinary effects, so a focus effect of the same commit already reads the new values.
  useLayoutEffect(() => {
    request.current = { isUninitialized, isFetching, refetch };
  });
  const refresh = useCallback(() => {
    const { isUninitialized: notStarted, isFetching: running, refetch: again } = request.current;
    // Calling refetch on a query that was never started throws, which would happen when there is
    // no invoice key. While a request is running, its answer is on the way, so another one is not
    // sent.
    if (!notStarted && !running) void again();
  }, []);
  useFocusEffect(refresh);

  // True just for a first load with no data yet. Repeat requests set isFetching instead, so the
  // invoice stays visible under the pull-down indicator.
  if (isLoading) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  // The error is tested even when an invoice is at hand, because the query keeps its last data
  // after a failed repeat. Without that test, the old figures would stay on screen as if current.
  if (isError || !invoice || !summary) {
    return (
      <Center>
        <Alert color="danger" description={t('content_error')} testId="error_banner" />
      </Center>
    );
  }

  // A missing status becomes an empty string, so the header and the notes rule both receive text.
  // Whether the notes card appears depends on this status together with the user's field
  // permission.
  const statusText = invoice.Status?.Value ?? '';
  const notesShown = showsNotesButton(
    statusText,
    hasFieldPermission('InvoiceDetails', 'approvedInvoiceNotesButton'),
  );

  return (
    <View style={styles.screen}>
      <HeaderSection invoiceStatus={statusText} invoicePKey={invoice.Pkey} invoiceNumber={invoice.InvoiceNo ?? ''} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
        testID="invoice_details_scroll"
      >
        <GeneralInfoCard invoice={invoice} summary={summary} />
        <LaneInfoCard summary={summary} />
        <AccessorialsSection lines={invoice.Lines?.$values ?? []} />
        <PaperworkSection paperwork={invoice.Documents?.$values} />
        {notesShown ? <NotesCard invoiceKey={invoice.Pkey} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
});
