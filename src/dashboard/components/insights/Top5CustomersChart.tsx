/*
 * Shows the top customers as a pie on the left and a legend on the right, both fed from one list
 * of entries so that colours and order agree. The pie needs its size in numbers, so the left half
 * is measured after layout and the result is kept in state. If the model returns no entries, a
 * text takes the place of both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ClientDashboardData } from '@/core/api/types/clients';
import { Card, Typography } from '@/ui';

import { pieEntries } from '../../model/analytics';
import { PieChart } from './PieChart';

interface Props {
  data?: ClientDashboardData;
}

/** The customers with the largest open aging, as a pie with a legend of their shares. */
export function Top5CustomersChart({ data }: Props) {
  const { t } = useTranslation('analytics');
  // 200 is used for the first drawing, until the layout reports the real width. A measured width
  // is raised to at least 1, so the pie never gets a size of zero. At 180, for example, its radius
  // becomes 72.
  const [width, setWidth] = useState(200);
  const entries = pieEntries(data?.TopCustomersByAging);
  return (
    <Card enableElevation testId="dashboard_top_5_customers_by_aging_card">
      <Typography variant="h5" testId="dashboard_top_5_customers_by_aging_title">
        {t('customers_open_aging')}
      </Typography>
      {entries.length === 0 ? (
        <Typography color="gray" testId="no_data">
          {t('no_data')}
        </Typography>
      ) : (
        <View style={styles.row}>
          <View style={styles.half} onLayout={(e) => setWidth(Math.max(1, e.nativeEvent.layout.width))}>
            <PieChart entries={entries} size={width} />
          </View>
          <View style={[styles.half, styles.legend]}>
            {entries.map((entry, i) => (
              <View key={i} style={styles.legendLine}>
                <View style={[styles.dot, { backgroundColor: entry.colour }]} />
                <Typography variant="p3" lines={1} testId={`legend_text_datapoint_${i}`}>
                  {`${entry.percent}% ${entry.name}`}
                </Typography>
              </View>
            ))}
          </View>
        </View>
      )}
    </Card>
  );
}

/**
 * Both halves have `flex: 1` and so split the row evenly, whatever the length of the names, which
 * are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  legend: { gap: 4, paddingLeft: 4 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
