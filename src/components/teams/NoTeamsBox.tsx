/*
 * Draws a centred icon over one translated line of text in a white rounded box; it takes no props
 * and holds no state, so whoever renders it decides when the box appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { colors, images, text } from '../../theme';
import { Picture } from '../Picture';

/** Stands in for the team rows while there are none (or none loaded yet). */
export function NoTeamsBox() {
  const { t } = useTranslation();

  return (
    <View style={styles.box}>
      <Picture source={images.usersIcon} style={styles.icon} />
      <Text style={styles.message}>{t('common.noTeamYet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 32,
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  icon: { width: 48, height: 48 },
  message: { ...text.tajawal_bold_14, color: colors.gray_500 },
});
