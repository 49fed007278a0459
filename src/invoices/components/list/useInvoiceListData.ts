import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { useGetInvoicesByClientIdQuery } from '@/core/api/areas/invoicesApi';
import { useGetSchedulesQuery } from '@/core/api/areas/schedulesApi';
import { logger } from '@/core/logging/logger';

import { invoiceListQuery, SCHEDULES_QUERY } from '../../model/invoiceList';
import { currentSchedule, ScheduleSort } from '../../model/invoiceStatus';
import { useInvoicesFilter } from './useInvoicesFilter';

/**
 * The schedules, then the invoices of the filter. A failed schedules request is an error of the
 * list when the current schedule is asked for (it would otherwise look like an empty list); the
 * invoices of all schedules do not need it.
 */
export function useInvoiceListData(poNumberFilter?: string) {
  const filter = useInvoicesFilter();
  const schedules = useGetSchedulesQuery(SCHEDULES_QUERY);
  const current = schedules.data ? currentSchedule(schedules.data.results ?? []) : undefined;
  const schedulesSettled = !schedules.isUninitialized && !schedules.isLoading;
  const params = schedulesSettled ? invoiceListQuery(filter, current?.pkey, poNumberFilter) : undefined;
  const invoices = useGetInvoicesByClientIdQuery(params ?? skipToken);

  useEffect(() => {
    if (schedules.isError) logger.error('InvoicesList.getSchedules', { error: schedules.error });
  }, [schedules.isError, schedules.error]);
  useEffect(() => {
    if (invoices.isError) logger.error('InvoicesList.getInvoicesByClientId', { error: invoices.error });
  }, [invoices.isError, invoices.error]);

  const schedulesFailed = schedules.isError && filter.schedule === ScheduleSort.Current;
  return {
    invoices: invoices.data?.Invoices?.$values ?? [],
    total: invoices.data?.Count,
    waiting: schedules.isLoading || (params !== undefined && invoices.isLoading),
    failed: invoices.isError || schedulesFailed,
    running: invoices.isFetching,
    sent: params !== undefined,
    refetch: invoices.refetch,
  };
}
