import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import { isAccessAllowed } from './accessRule';

/** The login access rule against the activated remote lists; `statusLabel` is a `ClientStatusLabels` text. */
export async function checkAccess(
  roles: readonly string[],
  statusLabel: string | undefined,
): Promise<boolean> {
  return isAccessAllowed(
    roles,
    statusLabel,
    ConfigService.getRemoteString(RemoteConfigValues.LOGIN_ROLES_WHITELIST),
    ConfigService.getRemoteString(RemoteConfigValues.LOGIN_CLIENT_STATUS_BLACKLIST),
  );
}
