import { useRef, useState } from 'react';

import { useAppNotification } from '../../../components/AppNotification';
import { useTranslation } from '../../../i18n';
import { apiClient } from '../../../server/apiClient';
import { requests } from '../../../server/requests';
import { APPROVE_MATCH_ROLES, DISAPPROVE_MATCH_ROLES, useIsAllowedTo } from '../../../state/roles';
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
  // again. The ref closes the gap before the busy state has been drawn.
  const [pending, setPending] = useState(false);
  const sending = useRef(false);
  const action = approvalActionFor(scoresApproved, {
    mayApprove: useIsAllowedTo(APPROVE_MATCH_ROLES),
    mayObject: useIsAllowedTo(DISAPPROVE_MATCH_ROLES),
  });
  if (!action) return null;

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    const path =
      action === 'approve' ? requests.approveScore(matchId) : requests.disapproveScore(matchId);
    // Busy until the reloaded match has replaced the control's state.
    const { data, error } = await apiClient.get(path);
    if (data) await reloadMatch();
    else if (error) warn(error);
    sending.current = false;
    setPending(false);
  };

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
