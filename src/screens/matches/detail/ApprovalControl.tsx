import type { ImageSourcePropType } from 'react-native';

import { useAppNotification } from '../../../components/AppNotification';
import { useTranslation, type TextKey } from '../../../i18n';
import { apiClient } from '../../../server/apiClient';
import { requests } from '../../../server/requests';
import { APPROVE_MATCH_ROLES, DISAPPROVE_MATCH_ROLES, useIsAllowedTo } from '../../../state/roles';
import { usePressGuard } from '../../../state/usePressGuard';
import { colors, images } from '../../../theme';
import { approvalActionFor, type ApprovalAction } from './approvalAction';
import { HeadButton } from './HeadButton';

const LOOKS: Record<ApprovalAction, { label: TextKey; color: string; icon: ImageSourcePropType }> =
  {
    approve: {
      label: 'common.approveScore',
      color: colors.secondary,
      icon: images.checkedGreenIcon,
    },
    disapprove: { label: 'common.editScore', color: colors.red_500, icon: images.errorIcon },
  };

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

  const { label, color, icon } = LOOKS[action];
  return <HeadButton label={t(label)} color={color} icon={icon} onPress={send} busy={pending} />;
}
