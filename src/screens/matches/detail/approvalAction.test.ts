/*
 * Checks which approval button each role gets for each approval state, using the app's real role
 * sets, so a change to those sets can fail a row here too.
 */
import { APPROVE_MATCH_ROLES, DISAPPROVE_MATCH_ROLES } from '../../../state/user/roles';
import { approvalActionFor } from './approvalAction';

const rightsOf = (role: string) => ({
  mayApprove: APPROVE_MATCH_ROLES.has(role),
  mayObject: DISAPPROVE_MATCH_ROLES.has(role),
});

describe('approvalActionFor', () => {
  // Undefined and false give a role the same answer, because only a stored true counts as
  // approved.
  it.each([
    // role, scores_approved, shown
    ['super_admin', undefined, 'approve'],
    ['super_admin', false, 'approve'],
    ['super_admin', true, 'disapprove'],
    ['regionalTechnicalCoordinator', false, 'approve'],
    ['regionalTechnicalCoordinator', true, undefined],
    ['supervisor', undefined, undefined],
    ['supervisor', false, undefined],
    ['supervisor', true, 'disapprove'],
    ['admin', false, undefined],
    ['admin', true, undefined],
    ['orvelFieldCoordination', true, undefined],
  ])('%s with scores_approved %s sees %s', (role, approved, expected) => {
    expect(approvalActionFor(approved, rightsOf(role))).toBe(expected);
  });
});
