import { apiClient } from '../apiClient';
import type { TokenExAuthKey } from '../types/paymentAccounts';

/** One-time keys for the card-tokenisation service, handed to it unchanged. */
export class TokensApiService {
  /**
   * `tokenScheme` is "PCI" when a new card number is tokenised, or the stored card token when only
   * that card's CVV is tokenised again.
   */
  static async getTokenExAuthKey(tokenScheme: string): Promise<TokenExAuthKey> {
    const { data } = await apiClient.get<TokenExAuthKey>('/tokens/tokenex/auth', {
      params: { tokenScheme },
    });
    return data;
  }
}
