/*
 * Turns the role lists of roleTable into sets and answers whether a user's role name is in one.
 * isAllowedTo is the plain check; useIsAllowedTo runs it on the store's user, so its component
 * follows a change of user.
 */
import type { User } from '../../server/api/records';
import { roleTable } from './roleTable';
import { useStores } from './rootStore';

export type RoleSet = ReadonlySet<string>;

export const SUBMIT_SCORE_ROLES: RoleSet = new Set(roleTable.SUBMIT_SCORE_ROLES);
export const EDIT_ATTENDANCE_ROLES: RoleSet = new Set(roleTable.EDIT_ATTENDANCE_ROLES);
export const EDIT_MATCH_ROLES: RoleSet = new Set(roleTable.EDIT_MATCH_ROLES);
export const APPROVE_MATCH_ROLES: RoleSet = new Set(roleTable.APPROVE_MATCH_ROLES);
export const DISAPPROVE_MATCH_ROLES: RoleSet = new Set(roleTable.DISAPPROVE_MATCH_ROLES);
export const ORVEL_ROLES: RoleSet = new Set(roleTable.ORVEL_ROLES);

/** Only the user's first role counts. */
export function isAllowedTo(user: User | undefined, roles: RoleSet): boolean {
  // The empty record of a signed-out user has no roles, so this gives undefined and the check is
  // refused.
  const firstRole = user?.roles?.[0]?.name;
  return firstRole !== undefined && roles.has(firstRole);
}

export function useIsAllowedTo(roles: RoleSet): boolean {
  const user = useStores((stores) => stores.userStore.user);
  return isAllowedTo(user, roles);
}
