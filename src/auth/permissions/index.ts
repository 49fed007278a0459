export { usePermissions, type Permissions } from './usePermissions';
export { useRbacPermissions, type RbacPermissions } from './useRbacPermissions';
export {
  PagePermission,
  type AccessRule,
  type FieldKey,
  type PageEntry,
  type PageKey,
} from './pagePermissionTable';
export { PermissionRules, type PermissionKey, type PermissionRule } from './permissionKeys';
export type { ClientType, UserRole, UserType } from './userProfile';
