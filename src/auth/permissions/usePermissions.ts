import { useCallback, useMemo } from 'react';

import { useAuthSelector } from '@/auth/state/hooks';

import { isFieldPermitted, isPagePermitted } from './pageAccess';
import type { FieldKey, PageKey } from './pagePermissionTable';
import { userProfileOf, type ClientType, type UserRole, type UserType } from './userProfile';

export interface Permissions {
  userRole: UserRole | null;
  userType: UserType | null;
  clientType: ClientType | null;
  /** The role names in the server's order. */
  userRolesList: string[];
  hasPagePermission: (page: PageKey) => boolean;
  hasFieldPermission: <P extends PageKey>(page: P, field: FieldKey<P>) => boolean;
}

/** Page and field checks by the signed-in user's main role and user type. */
export function usePermissions(): Permissions {
  const roles = useAuthSelector((state) => state.auth.roles);
  const { userRole, userType, clientType } = useMemo(() => userProfileOf(roles), [roles]);

  // Rebuilt only when the main role or user type changes, so screens depending on them keep still.
  const hasPagePermission = useCallback(
    (page: PageKey) => isPagePermitted(page, userRole, userType),
    [userRole, userType],
  );
  const hasFieldPermission = useCallback(
    <P extends PageKey>(page: P, field: FieldKey<P>) => isFieldPermitted(page, field, userRole, userType),
    [userRole, userType],
  );

  return useMemo(
    () => ({ userRole, userType, clientType, userRolesList: roles, hasPagePermission, hasFieldPermission }),
    [userRole, userType, clientType, roles, hasPagePermission, hasFieldPermission],
  );
}
