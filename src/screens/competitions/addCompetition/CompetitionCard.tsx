/*
 * Draws one competition card with a picture that rises out of its top edge, a fixed title and
 * description, and a register button. The card knows nothing of navigation: a press goes straight
 * to the onJoin it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';
import { competitionPictures } from '../competitionPictures';
import { Picture } from '../../../components/Picture';

// Every card shows the same sample competition.
const TITLE = 'منافسات كرة القدم';
const DESCRIPTION =
  'حيث تتنافس الفرق من مختلف المدارس في كرة القدم. يمكنك التسجيل كمدرب واضافة فريقك. كما يمكنك التسجيل كحكم او منسق تقني او منسق اعلامي او مسؤول ملعب وغيرهم من الادوار';

export function CompetitionCard({ onJoin }: { onJoin: () => void }) {
  const { t } = useTranslation();

  return (
    <View style={styles.card}>
      <Picture source={competitionPictures.competition} style={styles.picture} />
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <Button
        accessibilityLabel={t('common.register')}
        variant="outline"
        style={styles.join}
        onPress={onJoin}
      >
        <Text style={styles.joinText}>{t('common.register')}</Text>
      </Button>
    </View>
  );
}

// The picture is drawn at 360 × 200.
const PICTURE_WIDTH = 162;
/**
 * Keeps the source's proportions: 162 × 200 / 360 = 90. Change both sizes together or the picture
 * no longer fits its frame.
 */
const PICTURE_HEIGHT = 90;

/**
 * The card's top margin of 90 / 2 = 45 reserves room for the raised half of the picture. The
 * picture's own margin is -45 - 16 = -61: 16 cancels the card's padding and 45 lifts it past the
 * edge. A new card padding therefore needs the same change in the picture's margin.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    marginTop: PICTURE_HEIGHT / 2,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  // Half of the picture stands above the card's upper edge.
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginTop: -PICTURE_HEIGHT / 2 - 16,
    borderRadius: 12,
  },
  title: { ...text.tajawal_bold_16, color: colors.primary, textAlign: 'center' },
  description: { ...text.varizmatn_regular_14, color: colors.gray_500, textAlign: 'center' },
  join: { alignSelf: 'stretch', height: 44, borderRadius: 12 },
  joinText: { ...text.tajawal_bold_14, color: colors.secondary },
});
