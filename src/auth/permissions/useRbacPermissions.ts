import { useCallback, useMemo } from 'react';

import { useAuthSelector } from '@/auth/state/hooks';

import { isKeyPermitted, type PermissionKey } from './permissionKeys';

export interface RbacPermissions {
  /** Any text is accepted; a key without a rule is granted. */
  hasPermission: (key: PermissionKey | (string & {})) => boolean;
}

/** Permission-key checks against the user's whole role list and the company's status. */
export function useRbacPermissions(): RbacPermissions {
  const roles = useAuthSelector((state) => state.auth.roles);
  // Read as plain values, so a new company record with the same status keeps the check.
  const hasCompany = useAuthSelector((state) => state.auth.client != null);
  const clientStatus = useAuthSelector((state) => state.auth.client?.Status);

  const hasPermission = useCallback(
    (key: string) => isKeyPermitted(key, roles, hasCompany ? { Status: clientStatus } : null),
    [roles, hasCompany, clientStatus],
  );
  return useMemo(() => ({ hasPermission }), [hasPermission]);
}
