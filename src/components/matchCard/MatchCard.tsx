import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '../../i18n';
import { useWaitingEntries } from '../../state/outbox/useOutbox';
import { SUBMIT_SCORE_ROLES, useIsAllowedTo } from '../../state/user/roles';
import { colors, images, text } from '../../theme';
import { EditScoreModal } from './EditScoreModal';
import { getDateFormatted } from './getDateFormatted';
import { SuccessScoreEditModal } from './SuccessScoreEditModal';
import { Picture } from '../Picture';
import { TOUCH_TARGET, touchPadding } from '../touchTarget';

export type MatchCardProps = {
  /** The home team. */
  teamOneName?: string;
  /** The away team. */
  teamTwoName?: string;
  teamOneScore?: number | string;
  teamTwoScore?: number | string;
  teamOneId?: string;
  teamTwoId?: string;
  matchId?: string;
  sportName?: string;
  sportSlug?: string;
  matchStartDate?: string;
  arena?: string;
  referee?: string;
  onPress?: () => void;
  /** After a successful score submission, so the caller can load the match again. */
  onMatchUpdate?: () => unknown;
  /**
   * The place and the referee each on a line of its own across the card, never cut: the match
   * page's card, where a place cut short in the lists is read whole.
   */
  wholePlaces?: boolean;
};

const nothing = () => {};

// The day and the time are two runs of digits, which a right-to-left paragraph would swap
// ("05:00 2026-12-23"). Phones read the direction from the style; browsers from the element's
// own dir, instead of the "auto" that leaves digits-only text to the browser's guess.
const LEFT_TO_RIGHT: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/** One match as a card; permitted users open the score editor from it. */
export function MatchCard({
  teamOneName = '',
  teamTwoName = '',
  teamOneScore,
  teamTwoScore,
  teamOneId = '',
  teamTwoId = '',
  matchId = '',
  sportName = '',
  sportSlug = '',
  matchStartDate = '',
  arena = '',
  referee = '',
  onPress = nothing,
  onMatchUpdate = nothing,
  wholePlaces = false,
}: MatchCardProps) {
  const { t } = useTranslation();
  const maySubmitScore = useIsAllowedTo(SUBMIT_SCORE_ROLES);
  // Entries of this match kept on the device: the card says so until they are sent.
  const waiting = useWaitingEntries(matchId);
  const [editorOpen, setEditorOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  return (
    <>
      {/* The pressable surface lies under the content, which lets presses through to it except on
          the update button: both stay separate controls for screen readers. */}
      <View testID={`match-card-${matchId}`} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${teamOneName} - ${teamTwoName}`}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.upper, passThrough]}>
          <TeamColumn name={teamOneName} score={teamOneScore} testID="team-one-score" />
          <View style={[styles.middle, passThrough]}>
            <View style={[styles.dateBadge, untouchable]}>
              <Text style={styles.dateText} numberOfLines={1} {...LEFT_TO_RIGHT}>
                {getDateFormatted(matchStartDate)}
              </Text>
            </View>
            <Text style={[styles.sport, untouchable]}>{sportName}</Text>
            {waiting.length > 0 && (
              <Text style={[styles.waiting, untouchable]}>
                {t('outbox.matchWaiting', { count: waiting.length })}
              </Text>
            )}
            {maySubmitScore && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.updateScore')}
                onPress={() => setEditorOpen(true)}
                style={styles.updateTouch}
              >
                <View style={styles.update}>
                  <Text style={styles.updateText}>{t('common.updateScore')}</Text>
                </View>
              </Pressable>
            )}
          </View>
          <TeamColumn name={teamTwoName} score={teamTwoScore} testID="team-two-score" />
        </View>
        <View style={[styles.divider, untouchable]} />
        <View style={[wholePlaces ? styles.lowerLines : styles.lower, untouchable]}>
          {/* A long place is cut short in the lists; its text stays whole for screen readers. */}
          <PlaceLine icon={images.markUnreadIcon} name={arena} whole={wholePlaces} />
          <PlaceLine icon={images.sportIcon} name={referee} whole={wholePlaces} />
        </View>
      </View>
      {/* Beside the card, so presses inside a sheet never reach the card's onPress; a fresh
          editor each time, so nothing entered carries over to the next opening. */}
      {editorOpen && (
        <EditScoreModal
          isVisible
          teams={[
            { name: teamOneName, _id: teamOneId },
            { name: teamTwoName, _id: teamTwoId },
          ]}
          matchId={matchId}
          sportSlug={sportSlug}
          onHide={() => setEditorOpen(false)}
          onSuccess={() => {
            setSuccessShown(true);
            onMatchUpdate();
          }}
        />
      )}
      {successShown && <SuccessScoreEditModal isVisible onHide={() => setSuccessShown(false)} />}
    </>
  );
}

type PlaceLineProps = { icon: ImageSourcePropType; name: string; whole: boolean };

function PlaceLine({ icon, name, whole }: PlaceLineProps) {
  return (
    <View style={[styles.placeLine, !whole && styles.half]}>
      <Picture source={icon} style={styles.icon} />
      <Text style={styles.place} numberOfLines={whole ? undefined : 1}>
        {name}
      </Text>
    </View>
  );
}

type TeamColumnProps = { name: string; score?: number | string; testID: string };

function TeamColumn({ name, score, testID }: TeamColumnProps) {
  return (
    <View style={[styles.team, untouchable]}>
      {/* Always two lines tall, so both score boxes share one line however the names wrap. */}
      <View style={styles.nameBox}>
        <Text style={styles.teamName} numberOfLines={NAME_LINES}>
          {name}
        </Text>
      </View>
      <View style={styles.scoreBox}>
        <Text testID={testID} style={styles.score}>
          {score ?? ''}
        </Text>
      </View>
    </View>
  );
}

const NAME_LINES = 2;
const UPDATE_HEIGHT = 30;

// Created as sheet styles: browsers get 'box-none' only from the compiled rules, not inline.
const { passThrough, untouchable } = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 12,
    padding: 12,
  },
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  team: { flex: 1, alignItems: 'center', gap: 8 },
  nameBox: {
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: NAME_LINES * text.tajawal_bold_14.lineHeight,
  },
  teamName: { ...text.tajawal_bold_14, color: colors.primary, textAlign: 'center' },
  scoreBox: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 56,
    height: 48,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.blue_100,
  },
  score: { ...text.varizmatn_bold_20, color: colors.primary },
  // As wide as its widest line, the update button's text, which so stays on one line; the two
  // teams share what is left.
  middle: { flexShrink: 0, alignItems: 'center', gap: 6 },
  // Narrow paddings: the date and the time fit on one line even in home's narrower cards.
  dateBadge: {
    maxWidth: '100%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.blue_100,
  },
  dateText: { ...text.varizmatn_regular_10, color: colors.blue_500, writingDirection: 'ltr' },
  sport: { ...text.tajawal_regular_12, color: colors.gray_400 },
  waiting: { ...text.tajawal_bold_12, color: colors.red_500 },
  // Browsers ignore hit slop: the pressable box is a finger's height around the drawn button.
  updateTouch: touchPadding(TOUCH_TARGET, UPDATE_HEIGHT),
  update: {
    justifyContent: 'center',
    height: UPDATE_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.secondary,
  },
  updateText: { ...text.tajawal_bold_12, color: colors.white, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.gray_300, marginVertical: 12 },
  lower: { flexDirection: 'row', gap: 8 },
  lowerLines: { gap: 8 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  half: { flex: 1 },
  icon: { width: 16, height: 16 },
  place: { ...text.tajawal_regular_12, color: colors.primary, flexShrink: 1 },
});
