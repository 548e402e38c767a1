export type ApprovalAction = 'approve' | 'disapprove';

export type ApprovalRights = { mayApprove: boolean; mayObject: boolean };

/** Which approval button the match shows: objecting once approved, approving before. */
export function approvalActionFor(
  scoresApproved: boolean | undefined,
  { mayApprove, mayObject }: ApprovalRights,
): ApprovalAction | undefined {
  if (scoresApproved === true) return mayObject ? 'disapprove' : undefined;
  return mayApprove ? 'approve' : undefined;
}
