import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import type { Competition } from '../../server/api/records';
import { colors, images, text } from '../../theme';
import { Button } from '../Button';
import { hitSlopFor, TOUCH_TARGET } from '../touchTarget';
import { Picture } from '../Picture';

// The chips are drawn 40 high.
const CHIP_SLOP = hitSlopFor(TOUCH_TARGET, 40);

export type CompetitionChipsProps = {
  competitions: Competition[];
  chosenId?: string;
  onChoose: (competition: Competition) => void;
};

/**
 * The competitions' chips, ending with the (inert) invitation to join more. They wrap onto a
 * further line rather than scroll sideways, where the strip's edge cut the last one seen mid-word.
 */
export function CompetitionChips({ competitions, chosenId, onChoose }: CompetitionChipsProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.strip}>
      {competitions.map((competition) => {
        const chosen = competition._id === chosenId;
        return (
          <Button
            key={competition._id}
            accessibilityLabel={competition.sport?.name ?? ''}
            // A toggle in browsers; phones' screen readers read the chosen state.
            aria-pressed={chosen}
            accessibilityState={{ selected: chosen }}
            hitSlop={CHIP_SLOP}
            style={[styles.chip, chosen ? styles.chosenChip : styles.otherChip]}
            onPress={() => onChoose(competition)}
          >
            {!!competition.sport?.icon && (
              <Picture source={{ uri: competition.sport.icon }} style={styles.icon} />
            )}
            <Text style={[styles.chipText, { color: chosen ? colors.secondary : colors.gray_700 }]}>
              {competition.sport?.name}
            </Text>
          </Button>
        );
      })}
      <View style={styles.joinTile}>
        <Text style={styles.joinText}>{t('common.joinCompetitions')}</Text>
        <Picture source={images.arrowLeftIcon} style={styles.arrow} />
      </View>
    </View>
  );
}

// The shape of every tile in the strip: the competitions' chips and the joining tile after them.
const tile = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  height: 40,
  paddingHorizontal: 12,
  borderRadius: 8,
} as const;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  chip: tile,
  chosenChip: {
    backgroundColor: 'rgba(0, 167, 157, 0.1)',
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  otherChip: { backgroundColor: colors.gray_300 },
  icon: { width: 20, height: 20 },
  chipText: { ...text.tajawal_bold_14 },
  joinTile: {
    ...tile,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray_300,
    backgroundColor: colors.gray_100,
  },
  joinText: { ...text.tajawal_bold_14, color: colors.gray_500 },
  arrow: { width: 16, height: 16, tintColor: colors.gray_500 },
});
