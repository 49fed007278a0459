import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { isKeyPermitted, type PermissionKey } from './permissionKeys';

export interface RbacPermissions {
  /** Any text is accepted; a key without a rule is refused. */
  hasPermission: (key: PermissionKey | (string & {})) => boolean;
}

/** Permission-key checks against the user's whole role list and the company's status. */
export function useRbacPermissions(): RbacPermissions {
  const roles = useAppSelector((state) => state.auth.roles);
  const clientStatus = useAppSelector((state) => state.auth.client?.Status);

  const hasPermission = useCallback(
    (key: string) => isKeyPermitted(key, roles, clientStatus),
    [roles, clientStatus],
  );
  return useMemo(() => ({ hasPermission }), [hasPermission]);
}
