/*
 * Draws a headline card with the total number of invoices above two rows of count tiles. The
 * invoice page goes through invoiceCounts once per new page object, and the resulting counts feed
 * the headline and three of the tiles, while the prebuilt tile has its own list and loading flag.
 * A tap reports its target through onOpen, so the parent decides where to go.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { InvoicePage, PrebuiltLoad } from '@/core/api/types/invoices';
import { Card, Typography } from '@/ui';

import { invoiceCounts, prebuiltCount } from '../../model/legacyDashboard';
import { CountTile } from './CountTile';

/**
 * The headline card sends 'all'; each tile sends the target that matches its own count.
 */
export type CountTarget = 'all' | 'pending' | 'issue' | 'approved' | 'prebuilt';

interface Props {
  invoices?: InvoicePage;
  prebuiltLoads: readonly PrebuiltLoad[];
  isPrebuiltLoadsLoading: boolean;
  isLoading: boolean;
  isError: boolean;
  /**
   * Combined with isLoading for the pending, issue and approved tiles; the prebuilt tile ignores
   * it.
   */
  isScheduleLoading: boolean;
  isScheduleError: boolean;
  onOpen: (target: CountTarget) => void;
}

/** The current schedule's invoice counts and the prebuilt loads; each opens the matching list. */
export function InvoiceCountCard(props: Props) {
  const { t } = useTranslation('dashboard');
  const { invoices, prebuiltLoads, isLoading, isError, isScheduleLoading, isScheduleError, onOpen } = props;
  // Without a page the counts may be undefined, hence the optional chaining where the tiles read
  // them.
  const counts = useMemo(() => invoiceCounts(invoices), [invoices]);
  const loading = isLoading || isScheduleLoading;
  const failed = isError || isScheduleError;

  // A failure of either request wins, even over counts already held. With no failure and no counts
  // yet, the headline number stays blank.
  let total = '';
  if (failed) total = t('invoices_fetch_fail_message');
  else if (counts && !isLoading) total = String(counts.total);

  return (
    <View style={styles.column}>
      <Card enableElevation onPress={() => onOpen('all')} testId="dashboard_total_invoices">
        <Typography testId="dashboard_today_invoices_total">
          {`${t('invoices_submitted_label')}: `}
          <Typography variant="h4">{total}</Typography>
        </Typography>
      </Card>
      <View style={styles.row}>
        <CountTile label={t('pending_label')} count={counts?.pending} loading={loading} testId="dashboard_pending_invoices" onPress={() => onOpen('pending')} />
        <CountTile label={t('issue_label')} count={counts?.issue} loading={loading} testId="dashboard_issue_invoices" onPress={() => onOpen('issue')} />
      </View>
      <View style={styles.row}>
        <CountTile label={t('approved_label')} count={counts?.approved} loading={loading} testId="dashboard_approved_invoices" onPress={() => onOpen('approved')} />
        <CountTile
          label={t('dashboard_prebuilt_invoices_label')}
          count={prebuiltCount(prebuiltLoads)}
          loading={props.isPrebuiltLoadsLoading}
          testId="dashboard_prebuilt_invoices"
          onPress={() => onOpen('prebuilt')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
