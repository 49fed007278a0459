import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { useGetInvoicesByClientIdQuery } from '@/core/api/areas/invoicesApi';
import { useGetSchedulesQuery } from '@/core/api/areas/schedulesApi';
import { logger } from '@/core/logging/logger';

import { invoiceListQuery, SCHEDULES_QUERY } from '../../model/invoiceList';
import { currentSchedule } from '../../model/invoiceStatus';
import { useInvoicesFilter } from './useInvoicesFilter';

/**
 * The schedules, then the invoices of the filter. A failed schedules request simply leaves no
 * current schedule, so the current schedule's list is empty; the invoices of all schedules do not
 * need it.
 */
export function useInvoiceListData(poNumberFilter?: string) {
  const filter = useInvoicesFilter();
  const schedules = useGetSchedulesQuery(SCHEDULES_QUERY);
  const current = schedules.data ? currentSchedule(schedules.data.results ?? []) : undefined;
  const schedulesSettled = !schedules.isUninitialized && !schedules.isLoading;
  const params = schedulesSettled ? invoiceListQuery(filter, current?.pkey, poNumberFilter) : undefined;
  const invoices = useGetInvoicesByClientIdQuery(params ?? skipToken);

  useEffect(() => {
    if (invoices.isError) logger.error('InvoicesList.getInvoicesByClientId', { error: invoices.error });
  }, [invoices.isError, invoices.error]);

  return {
    invoices: invoices.data?.Invoices?.$values ?? [],
    total: invoices.data?.Count,
    waiting: schedules.isLoading || (params !== undefined && invoices.isLoading),
    failed: invoices.isError,
    running: invoices.isFetching,
    sent: params !== undefined,
    refetch: invoices.refetch,
  };
}
