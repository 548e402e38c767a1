/*
 * Checks the role lists through `isAllowedTo` as one table, with a row for each kind of user and a
 * column for each list. A last test runs the hook form against the user held in the root store.
 * Only a user's first role decides, and a user without roles is allowed nothing.
 */
import { renderHook } from '@testing-library/react-native';

import type { User } from '../../server/api/records';
import {
  APPROVE_MATCH_ROLES,
  DISAPPROVE_MATCH_ROLES,
  EDIT_ATTENDANCE_ROLES,
  EDIT_MATCH_ROLES,
  ORVEL_ROLES,
  SUBMIT_SCORE_ROLES,
  isAllowedTo,
  useIsAllowedTo,
} from './roles';
import { rootStore } from './rootStore';

/**
 * The order matters: Object.values follows it, and the expected booleans in each row are matched
 * by position.
 */
const SETS = {
  SUBMIT_SCORE_ROLES,
  EDIT_ATTENDANCE_ROLES,
  EDIT_MATCH_ROLES,
  APPROVE_MATCH_ROLES,
  DISAPPROVE_MATCH_ROLES,
  ORVEL_ROLES,
};
const withRoles = (...names: string[]): User => ({
  _id: 'u',
  roles: names.map((name) => ({ name })),
});

// Columns: submit, attendance, edit, approve, disapprove, orvel.
test.each<[string, User, boolean[]]>([
  ['super_admin', withRoles('super_admin'), [true, true, true, true, true, false]],
  ['admin', withRoles('admin'), [true, true, true, false, false, false]],
  ['supervisor', withRoles('supervisor'), [true, true, true, false, true, false]],
  [
    'fieldTechnical',
    withRoles('fieldTechnicalCoordinator'),
    [true, true, true, false, false, false],
  ],
  [
    'regionalTechnical',
    withRoles('regionalTechnicalCoordinator'),
    [true, true, true, true, false, false],
  ],
  ['regional', withRoles('regionalCoordinator'), [true, true, true, false, false, false]],
  ['field', withRoles('fieldCoordinator'), [true, true, true, false, false, false]],
  ['orvel', withRoles('orvelFieldCoordination'), [false, false, false, false, false, true]],
  ['teacher', withRoles('teacher'), [false, false, false, false, false, false]],
  [
    'only the first role counts',
    withRoles('admin', 'regionalTechnicalCoordinator'),
    [true, true, true, false, false, false],
  ],
  ['no roles', withRoles(), [false, false, false, false, false, false]],
  ['signed out', {}, [false, false, false, false, false, false]],
])('%s', (_case, user, allowed) => {
  // Comparing the whole row at once also catches a right granted by mistake, not just one that is
  // lacking.
  expect(Object.values(SETS).map((set) => isAllowedTo(user, set))).toEqual(allowed);
});

test('useIsAllowedTo reads the signed-in user when drawn', () => {
  // `super_admin` comes second on purpose: it may approve, so the false for approval shows that it
  // was ignored, while `supervisor` alone gives the true for disapproval.
  rootStore.userStore.user = withRoles('supervisor', 'super_admin');
  const { result } = renderHook(() => [
    useIsAllowedTo(DISAPPROVE_MATCH_ROLES),
    useIsAllowedTo(APPROVE_MATCH_ROLES),
  ]);
  expect(result.current).toEqual([true, false]);
  // The store is shared by the whole file, so the user is signed out again.
  rootStore.userStore.user = {};
});
