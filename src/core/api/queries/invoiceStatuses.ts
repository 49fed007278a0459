import { InvoicesApiService } from '../services/InvoicesApiService';

/** The query-cache key of the statuses of invoices approved late. */
export const APPROVED_LATE_STATUSES_QUERY_KEY = 'InvoiceApprovedLateStatuses';

export async function fetchApprovedLateStatuses(): Promise<number[]> {
  const answer = await InvoicesApiService.getInvoiceStatusesByCategoryAndPurpose(
    'invoice-approval',
    'approved-late',
  );
  return (answer?.$values ?? []).map((entry) => entry.StatusId);
}
