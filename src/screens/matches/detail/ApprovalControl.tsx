import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useWrite } from '../../../components/useWrite';
import { useTranslation, type TextKey } from '../../../i18n';
import type { Match } from '../../../server/api/records';
import { seenScoreOf } from '../../../state/outbox/attempt';
import { deliver } from '../../../state/outbox/outbox';
import { useWaitingEntries } from '../../../state/outbox/useOutbox';
import { matchTitle } from '../../../state/outbox/writes';
import {
  APPROVE_MATCH_ROLES,
  DISAPPROVE_MATCH_ROLES,
  useIsAllowedTo,
} from '../../../state/user/roles';
import { colors, images, text } from '../../../theme';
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

type ApprovalControlProps = { match: Match };

/**
 * Approving a submitted score, or objecting to an approved one, as the user's role allows. An
 * approval kept on the device shows as done, marked as not yet sent.
 */
export function ApprovalControl({ match }: ApprovalControlProps) {
  const { t } = useTranslation();
  // One call per press: a second press while the first is pending would send the same request
  // again.
  const { busy: pending, submit } = useWrite();
  // The latest approval or objection of this match kept on the device, if any.
  const waitingKind = useWaitingEntries(match._id)
    .map(({ write }) => write.kind)
    .filter((kind): kind is ApprovalAction => kind === 'approve' || kind === 'disapprove')
    .pop();
  const shownApproved = waitingKind ? waitingKind === 'approve' : match.scores_approved === true;
  const action = approvalActionFor(shownApproved, {
    mayApprove: useIsAllowedTo(APPROVE_MATCH_ROLES),
    mayObject: useIsAllowedTo(DISAPPROVE_MATCH_ROLES),
  });
  const waitingLine = waitingKind && <WaitingLine kind={waitingKind} />;
  if (!action) return waitingLine ?? null;

  const send = () =>
    submit({
      send: () =>
        deliver(
          {
            kind: action,
            matchId: match._id,
            // What the user sees: the server's score, approved as shown.
            seen: { ...seenScoreOf(match), approved: shownApproved },
          },
          matchTitle(match.home_team?.name, match.away_team?.name),
        ),
      // Busy until the reloaded match has replaced the control's state: the outbox reloads it
      // before it answers.
    });

  const { label, color, icon } = LOOKS[action];
  return (
    <>
      <HeadButton label={t(label)} color={color} icon={icon} onPress={send} busy={pending} />
      {waitingLine}
    </>
  );
}

function WaitingLine({ kind }: { kind: ApprovalAction }) {
  const { t } = useTranslation();
  return (
    <View style={styles.waiting}>
      <Text style={styles.waitingText}>
        {t('outbox.waiting')}: {t(`outbox.${kind}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center' },
  waitingText: { ...text.tajawal_regular_12, color: colors.white },
});
