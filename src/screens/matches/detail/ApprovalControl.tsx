import { useAppNotification } from '../../../components/AppNotification';
import { useTranslation } from '../../../i18n';
import { apiClient } from '../../../server/apiClient';
import { requests } from '../../../server/requests';
import { APPROVE_MATCH_ROLES, DISAPPROVE_MATCH_ROLES, useIsAllowedTo } from '../../../state/roles';
import { usePressGuard } from '../../../state/usePressGuard';
import { colors, images } from '../../../theme';
import { approvalActionFor } from './approvalAction';
import { HeadButton } from './HeadButton';

type ApprovalControlProps = {
  matchId: string;
  scoresApproved: boolean | undefined;
  reloadMatch: () => Promise<void>;
};

/** Approving a submitted score, or objecting to an approved one, as the user's role allows. */
export function ApprovalControl({ matchId, scoresApproved, reloadMatch }: ApprovalControlProps) {
  const { t } = useTranslation();
  const { warn } = useAppNotification();
  // One call per press: a second press while the first is pending would send the same request
  // again.
  const { busy: pending, guard } = usePressGuard();
  const action = approvalActionFor(scoresApproved, {
    mayApprove: useIsAllowedTo(APPROVE_MATCH_ROLES),
    mayObject: useIsAllowedTo(DISAPPROVE_MATCH_ROLES),
  });
  if (!action) return null;

  const send = () =>
    guard(async () => {
      const path =
        action === 'approve' ? requests.approveScore(matchId) : requests.disapproveScore(matchId);
      // Busy until the reloaded match has replaced the control's state.
      const { data, error } = await apiClient.get(path);
      if (data) await reloadMatch();
      else if (error) warn(error);
    });

  return action === 'approve' ? (
    <HeadButton
      label={t('common.approveScore')}
      color={colors.secondary}
      icon={images.checkedGreenIcon}
      onPress={send}
      busy={pending}
    />
  ) : (
    <HeadButton
      label={t('common.editScore')}
      color={colors.red_500}
      icon={images.errorIcon}
      onPress={send}
      busy={pending}
    />
  );
}
