/*
 * Shows the invoices that the data hook delivers, or a spinner or an alert in their place. Near
 * the end of the list it raises the take value in the store; the hook reads the filter again and
 * requests the larger window. A pressed card goes to the caller's handler if there is one,
 * otherwise to the invoice's details.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';

import type { InvoiceListItem } from '@/core/api/types/invoices';
import { useAppDispatch } from '@/core/store/dispatch';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Alert, Center, ContentEmpty, Spinner } from '@/ui';

import { END_REACHED_THRESHOLD, INVOICE_PAGE_STEP, shouldGrowWindow } from '../../model/invoiceList';
import { incrementTake } from '../../state/invoicesFilterSlice';
import { InvoiceCardItem } from './InvoiceCardItem';
import { useInvoiceListData } from './useInvoiceListData';

export interface InvoicesListProps {
  /** Receives a pressed invoice's key instead of opening it (the documents manager's picker). */
  onSelect?: (invoicePkey: number) => void;
  /** Stands in for the filter's load number, an empty text included. */
  poNumberFilter?: string;
}

const keyOf = (invoice: InvoiceListItem) => String(invoice.Pkey);

/** The filtered invoices, growing by one window as the end of the list comes near. */
export function InvoicesList({ onSelect, poNumberFilter }: InvoicesListProps) {
  const { t } = useTranslation('invoices');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const { invoices, total, waiting, failed, running, sent, refetch } = useInvoiceListData(poNumberFilter);

  // Kept stable because the rows compare their press handler and draw again when it changes. An
  // onSelect from the caller should be stable for the same reason.
  const openInvoice = useCallback(
    (invoicePkey: number) => navigation.navigate('InvoiceDetails', { invoiceId: invoicePkey }),
    [navigation],
  );
  const press = onSelect ?? openInvoice;
  const renderItem = useCallback<ListRenderItem<InvoiceListItem>>(
    ({ item }) => <InvoiceCardItem invoice={item} onPress={press} />,
    [press],
  );
  // With 30 in total and 25 held, take goes from 25 to 50; once all 30 are held it stays.
  const onEndReached = () => {
    if (shouldGrowWindow(total, invoices.length, running)) dispatch(incrementTake(INVOICE_PAGE_STEP));
  };
  // While the query is skipped there is nothing to repeat, and RTK Query can throw on refetching a
  // query that never started.
  const onRefresh = () => {
    if (sent) refetch();
  };

  // Covers first loads only. A growing window or a pull leaves the rows in place and shows in the
  // refresh control.
  if (waiting) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  // Checked before the rows, so a failed request hides even those already held.
  if (failed) {
    return (
      <Center>
        <Alert color="danger" description={t('invoices_list_error')} testId="invoices_list_error" />
      </Center>
    );
  }
  return (
    <FlashList
      data={invoices}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={running} onRefresh={onRefresh} />}
      ListEmptyComponent={<ContentEmpty />}
      contentContainerStyle={styles.content}
      testID="invoices_list"
    />
  );
}

/**
 * Together with the card's own margin of 6 this leaves 12 above the first card, the same as
 * between two cards.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
