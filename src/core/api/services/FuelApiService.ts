import { apiClient } from '../apiClient';
import type {
  ClientFuelMapping,
  ClientTransactionsAnswer,
  ClientTransactionsParams,
  FuelCredit,
  FuelCreditAnswer,
  FuelTotalsAnswer,
  FuelTotalsParams,
} from '../types/fuel';

/**
 * The signed-in client's fuel card: purchases, credit line, programme and savings totals. The
 * client is named by the request headers, never by the path. Nothing is cached here; screens keep
 * answers in the query cache under keys that carry the client's key.
 */
export class FuelApiService {
  static async getClientFuelTransactions(params: FuelTotalsParams): Promise<FuelTotalsAnswer> {
    const { data } = await apiClient.post<FuelTotalsAnswer>('fuel/fuel-transactions', {}, { params });
    return data;
  }

  /** Also hands back the status, so a caller can tell an empty answer from a record. */
  static async getFuelCredit(): Promise<FuelCreditAnswer> {
    const { data, status } = await apiClient.get<FuelCredit>('fuel/get-fuel-credit');
    return { data, status };
  }

  static async getClientFuelMapping(): Promise<ClientFuelMapping> {
    const { data } = await apiClient.get<ClientFuelMapping>('fuel/client-fuel-mapping');
    return data;
  }

  static async getClientTransactions(params: ClientTransactionsParams): Promise<ClientTransactionsAnswer> {
    const { data } = await apiClient.get<ClientTransactionsAnswer>('fuel/client-transactions', { params });
    return data;
  }
}
