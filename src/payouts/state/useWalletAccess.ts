/*
 * Gathers the wallet's access rules from page and field permissions, user roles, a feature flag,
 * the fuel cards and remote configuration into one set of booleans. It keeps no state of its own.
 */
import { useAuthSelector } from '@/auth/state/hooks';
import { UserRoles } from '@/auth/state/UserRoles';
import { useFeatureFlag } from '@/auth/state/useFeatureFlag';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { usePermissions } from '@/auth/permissions/usePermissions';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import type { WalletAccess } from '../model/walletViews';

/** What the signed-in user may see of the wallet, read afresh on every render. */
export function useWalletAccess(): WalletAccess & { hasWalletPage: boolean } {
  const { hasPagePermission, hasFieldPermission } = usePermissions();
  const roles = useAuthSelector((state) => state.auth.roles);
  // Only an explicit true turns funding on, so a flag without a value yet counts as off.
  const mobileFunding = useFeatureFlag({ key: 'mobile-funding' }) === true;
  const { hasFuelCard } = useFuelCards();
  // Either the role or the remote switch is enough to allow funding a fuel card; hasFuelCard is
  // reported separately and does not affect that.
  return {
    hasWalletPage: hasPagePermission('Wallet'),
    splitPay: hasFieldPermission('Wallet', 'paymentConfigurations'),
    mobileFunding,
    fundFuelCardAllowed:
      roles.includes(UserRoles.FundFuelCardAccess) ||
      ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_FUND_FUEL_CARD),
    hasFuelCard: Boolean(hasFuelCard),
  };
}
