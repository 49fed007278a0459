/*
 * Shows one schedule's amount and date under a fixed label, entirely from props. The error line
 * and the amount exclude each other, and during loading without an error neither is drawn.
 */
import { useTranslation } from 'react-i18next';

import type { ScheduleSummary } from '@/core/api/types/payments';
import { formatCurrency, formatDate } from '@/core/format/formatters';
import { Card, Typography } from '@/ui';

interface Props {
  /**
   * When absent, the amount and date become empty texts, but the date element still renders, so
   * its test id can be found in every state.
   */
  lastSchedule?: ScheduleSummary;
  isLoading: boolean;
  isError: boolean;
}

/** The last posted or paid schedule's amount and date. */
export function LastScheduleCard({ lastSchedule, isLoading, isError }: Props) {
  const { t } = useTranslation('dashboard');
  return (
    <Card enableElevation flex={1}>
      <Typography variant="label" testId="last_schedule_label">
        {t('last_schedule_label')}
      </Typography>
      {isError ? (
        <Typography color="danger" testId="last_schedule_error">
          {t('error_schedule')}
        </Typography>
      ) : null}
      {!isError && !isLoading ? (
        <Typography variant="h5" testId="last_schedule_amount">
          {lastSchedule ? formatCurrency(String(lastSchedule.totalAmount)) : ''}
        </Typography>
      ) : null}
      <Typography variant="p3" color="gray" testId="last_schedule_date">
        {lastSchedule ? formatDate(lastSchedule.postedDate) : ''}
      </Typography>
    </Card>
  );
}
