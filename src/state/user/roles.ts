import type { User } from '../../server/api/records';
import { useStores } from './rootStore';

export type RoleSet = ReadonlySet<string>;

const STAFF_ROLES = [
  'super_admin',
  'admin',
  'supervisor',
  'fieldTechnicalCoordinator',
  'regionalTechnicalCoordinator',
  'regionalCoordinator',
  'fieldCoordinator',
];

export const SUBMIT_SCORE_ROLES: RoleSet = new Set(STAFF_ROLES);
export const EDIT_ATTENDANCE_ROLES: RoleSet = new Set(STAFF_ROLES);
export const EDIT_MATCH_ROLES: RoleSet = new Set(STAFF_ROLES);
export const APPROVE_MATCH_ROLES: RoleSet = new Set([
  'super_admin',
  'regionalTechnicalCoordinator',
]);
export const DISAPPROVE_MATCH_ROLES: RoleSet = new Set(['super_admin', 'supervisor']);
export const ORVEL_ROLES: RoleSet = new Set(['orvelFieldCoordination']);

/** Only the user's first role counts. */
export function isAllowedTo(user: User | undefined, roles: RoleSet): boolean {
  const firstRole = user?.roles?.[0]?.name;
  return firstRole !== undefined && roles.has(firstRole);
}

export function useIsAllowedTo(roles: RoleSet): boolean {
  const user = useStores((stores) => stores.userStore.user);
  return isAllowedTo(user, roles);
}
