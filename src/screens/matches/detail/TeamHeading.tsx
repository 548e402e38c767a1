import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';
import { AttendanceSwitch } from './AttendanceSwitch';

type TeamHeadingProps = {
  teamName: string | undefined;
  allPresent: boolean;
  onToggle: () => void;
  isPending: boolean;
  mayEdit: boolean;
  /** Shown from an entry kept on the device, not yet sent. */
  waiting: boolean;
};

/** The shown team's name with the switch that marks the whole team present or absent. */
export function TeamHeading({
  teamName,
  allPresent,
  onToggle,
  isPending,
  mayEdit,
  waiting,
}: TeamHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text style={styles.name}>{teamName ?? ''}</Text>
      <AttendanceSwitch
        label={t('common.allPresent')}
        accessibilityLabel={t('common.allPresent')}
        value={allPresent}
        onToggle={onToggle}
        disabled={isPending}
        visible={mayEdit}
        waiting={waiting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  name: { ...text.tajawal_bold_16, color: colors.primary, flex: 1 },
});
