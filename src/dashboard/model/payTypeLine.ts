import type { WalletConfigItem } from '@/core/api/types/schedules';

/** The pay type one daily configuration names; several entries (or none) are split pay. */
export function configuredPayTypeName(walletConfiguration: WalletConfigItem[] | null | undefined): string {
  return walletConfiguration?.length === 1 ? walletConfiguration[0].paymentType.name : 'Split Pay';
}
