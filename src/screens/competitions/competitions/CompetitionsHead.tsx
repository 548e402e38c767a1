/*
 * Draws the top of the competitions list: a title with a count badge and logo, then the upper part
 * of a white card with the competition chips and the heading for the teams below. It holds no
 * state; the chosen competition comes in as a prop and a choice goes out through onChoose, after
 * which the parent loads the teams again and passes a new teamCount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CompetitionChips } from '../../../components/teams/CompetitionChips';
import { useTranslation } from '../../../i18n';
import type { Competition } from '../../../server/api/records';
import { colors, images, text } from '../../../theme';
import { Picture } from '../../../components/Picture';

export type CompetitionsHeadProps = {
  /**
   * Its length is the number in the badge, so an empty list shows 0. The badge counts
   * competitions, while teamCount counts teams.
   */
  competitions: Competition[];
  /**
   * Undefined until the user picks one; no chip id is then passed as chosen and the heading uses
   * the general label.
   */
  chosen?: Competition;
  onChoose: (competition: Competition) => void;
  /** The number of loaded teams; the heading shows only while there are some. */
  teamCount: number;
};

/** The title row and the top of the white card: chips and the team list's heading. */
export function CompetitionsHead({
  competitions,
  chosen,
  onChoose,
  teamCount,
}: CompetitionsHeadProps) {
  const { t } = useTranslation();
  // The || covers three cases at once: nothing chosen, a competition without a sport, and a sport
  // with an empty name. With a sport named "Football" and 3 teams the heading reads "Football
  // (3)".
  const heading = chosen?.sport?.name || t('common.allCompetitions');

  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Text style={styles.titleText}>{t('common.competitions')}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{competitions.length}</Text>
          </View>
        </View>
        <Picture source={images.appLogoTransparent} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.card}>
        <CompetitionChips competitions={competitions} chosenId={chosen?._id} onChoose={onChoose} />
        {teamCount > 0 && <Text style={styles.heading}>{`${heading} (${teamCount})`}</Text>}
      </View>
    </View>
  );
}

/**
 * The card rounds only its top corners, because the rows under it continue the same white ground
 * and the last of them rounds the bottom. Change colour or radius here together with the ground
 * styles in CompetitionScreen.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { ...text.tajawal_bold_24, color: colors.white },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  badgeText: { ...text.tajawal_bold_14, color: colors.white },
  // The logo's own proportions (2.5 : 1).
  logo: { width: 64, height: 26 },
  card: {
    gap: 16,
    padding: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  heading: { ...text.tajawal_bold_14, color: colors.primary },
});
