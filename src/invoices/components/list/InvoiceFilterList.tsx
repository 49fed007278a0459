/*
 * Turns the active filters into a row of badges. The filter state decides which kinds appear, and
 * a table gives the test id, text and clearing action of each kind. A press dispatches that action
 * to the store, and the changed filter then draws the row anew.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/dispatch';
import { Badge } from '@/ui';

import { activeFilterBadges, type FilterBadgeKind } from '../../model/invoiceList';
import { InvoiceSort, InvoiceStatus, ScheduleSort } from '../../model/invoiceStatus';
import {
  type InvoicesFilterState,
  setCustomer,
  setPONumber,
  setSchedule,
  setShowPrebuiltLoads,
  setSortOption,
  setStatus,
} from '../../state/invoicesFilterSlice';
import { useInvoicesFilter } from './useInvoicesFilter';

type Translate = (key: string) => string;

/**
 * The clearing action is a finished object, built once when the module loads and dispatched again
 * on every press, so it can't depend on the current filter.
 */
interface BadgeEntry {
  testId: string;
  text: (filter: InvoicesFilterState, t: Translate) => string;
  /** The one filter a press clears. */
  clear: UnknownAction;
}

/**
 * Typed as a Record over the badge kinds, so a new kind without an entry here fails to compile.
 */
const BADGES: Record<FilterBadgeKind, BadgeEntry> = {
  schedule: {
    testId: 'schedule_sort_badge',
    // Label and value are joined without a separator; a space or colon between them has to come
    // from the translation.
    text: (_filter, t) => `${t('schedule')}${t('schedule_all')}`,
    clear: setSchedule(ScheduleSort.Current),
  },
  customer: {
    testId: 'customer_filter_badge',
    text: (filter) => filter.customer?.Name ?? '',
    clear: setCustomer(undefined),
  },
  status: {
    testId: 'status_filter_badge',
    // The key is built from the status value, so every status that can get a badge needs its own
    // status_ text in this namespace.
    text: (filter, t) => t(`status_${filter.status}`),
    clear: setStatus(InvoiceStatus.All),
  },
  loadNumber: {
    testId: 'load_no_filter_badge',
    // As with the schedule, LD77 follows the label directly.
    text: (filter, t) => `${t('load_number')}${filter.poNumber ?? ''}`,
    clear: setPONumber(undefined),
  },
  sort: {
    testId: 'sort_option_badge',
    // The sort option's value is itself the translation key.
    text: (filter, t) => t(filter.sortOption),
    clear: setSortOption(InvoiceSort.DateDesc),
  },
  prebuilt: {
    testId: 'prebuilt_filter_badge',
    text: (_filter, t) => t('prebuilt_loads_filter'),
    clear: setShowPrebuiltLoads(false),
  },
};

/** The active filters as a row of badges; pressing one clears that filter. */
export function InvoiceFilterList() {
  const { t } = useTranslation('invoicesFilter');
  const dispatch = useAppDispatch();
  const filter = useInvoicesFilter();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {activeFilterBadges(filter).map((kind) => {
        // The kind is also the React key below, so a kind may occur just once in the list.
        const badge = BADGES[kind];
        return (
          <Badge
            key={kind}
            color="black"
            rightIcon="x"
            testId={badge.testId}
            onPress={() => dispatch(badge.clear)}
          >
            {badge.text(filter, t)}
          </Badge>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its badges: a scroll view grows to fill its column otherwise.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
