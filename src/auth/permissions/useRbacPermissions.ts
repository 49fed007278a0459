import { useCallback, useMemo } from 'react';

import { useAuthSelector } from '@/auth/state/hooks';

import { isKeyPermitted, type PermissionKey } from './permissionKeys';

export interface RbacPermissions {
  /** Any text is accepted; a key without a rule is refused. */
  hasPermission: (key: PermissionKey | (string & {})) => boolean;
}

/** Permission-key checks against the user's whole role list and the company's status. */
export function useRbacPermissions(): RbacPermissions {
  const roles = useAuthSelector((state) => state.auth.roles);
  const clientStatus = useAuthSelector((state) => state.auth.client?.Status);

  const hasPermission = useCallback(
    (key: string) => isKeyPermitted(key, roles, clientStatus),
    [roles, clientStatus],
  );
  return useMemo(() => ({ hasPermission }), [hasPermission]);
}
