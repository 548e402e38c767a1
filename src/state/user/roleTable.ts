// Which roles may do what, by role name. The league server checks its rights against this same
// table, so the app shows a control exactly when the server accepts its request. No imports:
// the server loads this file as it stands.
const STAFF_ROLES = [
  'super_admin',
  'admin',
  'supervisor',
  'fieldTechnicalCoordinator',
  'regionalTechnicalCoordinator',
  'regionalCoordinator',
  'fieldCoordinator',
] as const;

export const roleTable = {
  SUBMIT_SCORE_ROLES: STAFF_ROLES,
  EDIT_ATTENDANCE_ROLES: STAFF_ROLES,
  EDIT_MATCH_ROLES: STAFF_ROLES,
  APPROVE_MATCH_ROLES: ['super_admin', 'regionalTechnicalCoordinator'],
  DISAPPROVE_MATCH_ROLES: ['super_admin', 'supervisor'],
  ORVEL_ROLES: ['orvelFieldCoordination'],
} as const satisfies Record<string, readonly string[]>;
