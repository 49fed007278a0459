import { apiClient } from '../apiClient';
import type { Wrapped } from '../types/wrapped';
import type { InvoiceStatusEntry } from '../types/schedules';

/** Invoice-service reads made outside the request caches. */
export class InvoicesApiService {
  static async getInvoiceStatusesByCategoryAndPurpose(
    category: string,
    purpose: string,
  ): Promise<Wrapped<InvoiceStatusEntry>> {
    const { data } = await apiClient.get<Wrapped<InvoiceStatusEntry>>(
      'invoices/invoice-status-by-category-purpose',
      { params: { category, purpose } },
    );
    return data;
  }

  static async getInvoicesByClientId(params: Record<string, unknown>): Promise<unknown> {
    const { data } = await apiClient.get('invoices/invoices', { params });
    return data;
  }
}
