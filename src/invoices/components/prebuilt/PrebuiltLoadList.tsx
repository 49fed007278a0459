/*
 * Shows the carrier's prebuilt loads in a scrolling list fed by one query hook. Reaching the end
 * widens a single window instead of appending pages: `take` grows, the changed argument sends a
 * new query, and its answer replaces the shorter one. Loading and failure each return early with
 * their own view, so the list is drawn only after those are ruled out.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { useGetPrebuiltLoadsQuery } from '@/core/api/areas/invoicesApi';
import type { PrebuiltLoad } from '@/core/api/types/invoices';
import { logger } from '@/core/logging/logger';
import { Alert, Center, ContentEmpty, Spinner } from '@/ui';

import {
  END_REACHED_THRESHOLD,
  PREBUILT_PAGE_STEP,
  prebuiltLoadsQuery,
  shouldGrowPrebuiltWindow,
} from '../../model/invoiceList';
import { PrebuiltLoadsCard } from './PrebuiltLoadsCard';

const keyOf = (load: PrebuiltLoad) => String(load.PostingId);
const renderItem: ListRenderItem<PrebuiltLoad> = ({ item }) => <PrebuiltLoadsCard prebuiltLoad={item} />;

/**
 * The recent prebuilt loads of the carrier's MC number, in a window of its own that starts at one
 * page each time the list is shown.
 */
export function PrebuiltLoadList() {
  const mcNumber = useAuthSelector((state) => state.auth.client?.McNumber);
  const [take, setTake] = useState(PREBUILT_PAGE_STEP);
  // With a missing or empty MC number `skipToken` keeps the hook from asking, and the list shows
  // its empty view.
  const loads = useGetPrebuiltLoadsQuery(mcNumber ? prebuiltLoadsQuery(mcNumber, take) : skipToken);
  // `data` keeps the previous answer while a wider window is fetched, so the rows stay on screen.
  const entries = loads.data?.$values ?? [];

  useEffect(() => {
    // Run as an effect, this logs once per new error and not on each render.
    if (loads.isError) logger.error('PrebuiltLoadList.getPrebuiltLoads', { error: loads.error });
  }, [loads.isError, loads.error]);

  const onEndReached = () => {
    // The fetching flag is passed along because `entries` may still be the shorter window while a
    // request runs.
    if (shouldGrowPrebuiltWindow(entries, loads.isFetching)) setTake((value) => value + PREBUILT_PAGE_STEP);
  };
  const onRefresh = () => {
    // `refetch` throws on a query that was never started, which is the case under `skipToken`.
    if (mcNumber) loads.refetch();
  };

  // `isLoading` covers only the first load, before there is data; later fetches show in the
  // refresh control.
  if (loads.isLoading) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  if (loads.isError) {
    return (
      <Center>
        <Alert color="danger" description="Unable to fetch prebuilt loads" testId="prebuilt_loads_error" />
      </Center>
    );
  }
  return (
    <FlashList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={loads.isFetching} onRefresh={onRefresh} />}
      ListEmptyComponent={<ContentEmpty />}
      contentContainerStyle={styles.content}
      testID="prebuilt_loads_list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
