import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';
import { competitionPictures } from '../competitionPictures';

// Every card shows the same sample competition.
const TITLE = 'منافسات كرة القدم';
const DESCRIPTION =
  'حيث تتنافس الفرق من مختلف المدارس في كرة القدم. يمكنك التسجيل كمدرب واضافة فريقك. كما يمكنك التسجيل كحكم او منسق تقني او منسق اعلامي او مسؤول ملعب وغيرهم من الادوار';

export function CompetitionCard({ onJoin }: { onJoin: () => void }) {
  const { t } = useTranslation();

  return (
    <View style={styles.card}>
      <Image source={competitionPictures.competition} style={styles.picture} />
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <Button accessibilityLabel={t('common.register')} style={styles.join} onPress={onJoin}>
        <Text style={styles.joinText}>{t('common.register')}</Text>
      </Button>
    </View>
  );
}

const PICTURE_SIZE = 88;

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    marginTop: PICTURE_SIZE / 2,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  // Half of the picture stands above the card's upper edge.
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginTop: -PICTURE_SIZE / 2 - 16,
    borderRadius: PICTURE_SIZE / 2,
  },
  title: { ...text.tajawal_bold_16, color: colors.primary, textAlign: 'center' },
  description: { ...text.varizmatn_regular_14, color: colors.gray_500, textAlign: 'center' },
  join: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
  },
  joinText: { ...text.tajawal_bold_14, color: colors.secondary },
});
