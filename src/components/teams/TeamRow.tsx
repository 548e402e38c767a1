import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../state/navigation/routes';
import { useTranslation } from '../../i18n';
import type { Team } from '../../server/api/records';
import type { TeamPdfs } from '../../state/documents/teamPdfs';
import { colors, text } from '../../theme';
import { Button } from '../Button';
import { downloadProgressText } from '../downloadProgressText';
import { hitSlopFor, TOUCH_TARGET } from '../touchTarget';
import { Picture } from '../Picture';

// The button is drawn 36 high.
const BUTTON_SLOP = hitSlopFor(TOUCH_TARGET, 36);

export type TeamRowProps = {
  team: Team;
  /** The screen's `useTeamPdfs()`: stored paths, busy teams and the download. */
  pdfs: TeamPdfs;
};

/** One team with its list button: view the stored list, or download it. */
export function TeamRow({ team, pdfs }: TeamRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const storedPath = pdfs.paths?.[team._id];
  const label = storedPath ? t('common.viewTeamList') : t('common.downloadTeamLList');
  const onPress = () => {
    if (storedPath) navigation.navigate('ViewPdf', { uri: storedPath });
    else void pdfs.download(team);
  };

  return (
    <View style={styles.row}>
      {!!team.sport?.icon && <Picture source={{ uri: team.sport.icon }} style={styles.icon} />}
      <View style={styles.names}>
        <Text testID="team-name" style={styles.name} numberOfLines={1}>
          {team.name}
        </Text>
        <Text style={styles.players}>
          {t('common.playersCount', { count: team.sport?.max_teams ?? 0 })}
        </Text>
      </View>
      {/* Not blocked while busy: a further press starts another download of the same list. */}
      <Button
        accessibilityLabel={label}
        aria-busy={pdfs.busyIds.has(team._id)}
        loading={pdfs.busyIds.has(team._id)}
        progress={downloadProgressText(pdfs.progress.get(team._id))}
        hitSlop={BUTTON_SLOP}
        style={[styles.button, storedPath ? styles.viewButton : styles.downloadButton]}
        onPress={onPress}
      >
        <Text
          style={[styles.buttonText, storedPath ? styles.viewText : styles.downloadText]}
          numberOfLines={2}
        >
          {label}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.gray_200,
    borderRadius: 12,
  },
  icon: { width: 40, height: 40, borderRadius: 20 },
  // The name keeps its own width (up to half the row); the button gives way first.
  names: { flexGrow: 1, flexShrink: 0, maxWidth: '50%', gap: 4 },
  name: { ...text.tajawal_bold_14, color: colors.primary },
  players: { ...text.tajawal_regular_12, color: colors.gray_500 },
  // Narrow paddings; where the row is still short of room, the label wraps onto a second line.
  button: {
    justifyContent: 'center',
    flexShrink: 1,
    marginStart: 'auto',
    minHeight: 36,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 8,
  },
  downloadButton: { borderColor: colors.secondary },
  viewButton: { borderColor: colors.gray_400 },
  buttonText: { ...text.tajawal_bold_12, textAlign: 'center' },
  downloadText: { color: colors.secondary },
  viewText: { color: colors.gray_500 },
});
