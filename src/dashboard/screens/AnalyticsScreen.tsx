/*
 * Fetches the client dashboard through one query and turns it into a scrolling page of charts and
 * figure cards. A render passes two gates in order: a spinner while a request runs, then a
 * fallback text when the reply failed, is missing or is incomplete. Past both gates the reply is
 * handed down as props, and the figures are turned into strings here, so the cards just lay out
 * text.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetClientDashboardQuery } from '@/core/api/areas/clientApi';
import { Card, Center, Spinner, Typography } from '@/ui';

import { Glyph, type GlyphName } from '../components/Glyph';
import { FactoredVolumeChart } from '../components/insights/FactoredVolumeChart';
import { Top5CustomersChart } from '../components/insights/Top5CustomersChart';
import { isCompleteDashboard, twoDecimals } from '../model/analytics';

/**
 * The value arrives as finished text, so rounding and number formatting stay with the caller.
 */
interface FigureProps {
  testId: string;
  title: string;
  titleTestId: string;
  value: string;
  valueTestId: string;
  icon: GlyphName;
}

function FigureCard({ testId, title, titleTestId, value, valueTestId, icon }: FigureProps) {
  return (
    <Card enableElevation testId={testId}>
      <View style={styles.figure}>
        <View style={styles.figureText}>
          <Typography testId={titleTestId}>{title}</Typography>
          <Typography variant="h4" testId={valueTestId}>
            {value}
          </Typography>
        </View>
        <Glyph glyph={icon} size={36} color="primary" />
      </View>
    </Card>
  );
}

/** The carrier's business figures: top customers by aging, factored volume and three key numbers. */
export function AnalyticsScreen() {
  const { t } = useTranslation('analytics');
  // The query takes no argument, so the client is not chosen here.
  const { data, isFetching, isError } = useGetClientDashboardQuery();

  // isFetching is true for repeat requests as well as the first, so a refetch swaps the charts for
  // the spinner until the new reply arrives.
  if (isFetching) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  // The page below reads nested fields such as InvoicesFactoredLastMonth.Value without optional
  // chaining. This check has to stay ahead of it, or a partial reply would throw during render
  // instead of showing the text.
  if (isError || !data || !isCompleteDashboard(data)) {
    return (
      <Center>
        <Typography variant="h4" align="center" testId="error_message">
          {t('no_data')}
        </Typography>
      </Center>
    );
  }
  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Top5CustomersChart data={data} />
        <FactoredVolumeChart data={data.TotalInvoicesByMonth} />
        <FigureCard
          testId="dashboard_factored_last_month_card"
          title={t('invoices_last_month')}
          titleTestId="invoices_last_month_title"
          value={String(data.InvoicesFactoredLastMonth.Value)}
          valueTestId="invoices_last_month_value"
          icon={{ set: 'community', name: 'file-chart-outline' }}
        />
        <FigureCard
          testId="dashboard_average_invoice_last_month_card"
          title={t('avg_invoice_last_month')}
          titleTestId="avg_invoice_last_month_title"
          value={twoDecimals(data.AverageInvoiceLastMonth.Value)}
          valueTestId="avg_invoice_last_month_value"
          icon={{ set: 'community', name: 'currency-usd' }}
        />
        <FigureCard
          testId="dashboard_today_invoices_card"
          title={t('today_invoices')}
          titleTestId="today_invoices_title"
          value={String(data.TodayInvoiceCount)}
          valueTestId="today_invoices_value"
          icon={{ set: 'community', name: 'file-multiple-outline' }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * figureText takes the free width of the row, which pushes the glyph to the right edge whatever
 * the length of the title.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { padding: 16, gap: 16 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { flex: 1, gap: 4 },
});
