/*
 * Draws one player's name and position with the attendance switch beside them; it holds no state,
 * so the switch shows whatever the list passes down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { Player } from '../../../server/api/records';
import { colors, text } from '../../../theme';
import { AttendanceSwitch } from './AttendanceSwitch';
import { playerName } from '../shared/playerName';

type PlayerRowProps = {
  player: Player;
  isPresent: boolean;
  /**
   * Takes no argument: the list binds the player's id when it creates the callback.
   */
  onToggle: () => void;
  /**
   * Disables the switch while a change for this player is under way, which prevents a second flip.
   */
  isPending: boolean;
  /**
   * Without this right the switch is passed as not visible, and name and position remain.
   */
  mayEdit: boolean;
  /** Shown from an entry kept on the device, not yet sent. */
  waiting: boolean;
};

export function PlayerRow({
  player,
  isPresent,
  onToggle,
  isPending,
  mayEdit,
  waiting,
}: PlayerRowProps) {
  const { t } = useTranslation();
  // Used twice: as the visible text and inside the switch's accessibility label. With the visible
  // label alone, every row's switch would be announced alike.
  const name = playerName(player);
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.position}>{player.position ?? ''}</Text>
      </View>
      <AttendanceSwitch
        label={t('common.present')}
        accessibilityLabel={`${t('common.present')} ${name}`}
        value={isPresent}
        onToggle={onToggle}
        disabled={isPending}
        visible={mayEdit}
        waiting={waiting}
      />
    </View>
  );
}

/**
 * The name column takes all the free width and pushes the switch to the row's end. The horizontal
 * padding equals the team heading's, which keeps both kinds of switch in one column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_200,
  },
  who: { flex: 1 },
  name: { ...text.tajawal_bold_14, color: colors.gray_900 },
  position: { ...text.varizmatn_regular_12, color: colors.gray_500 },
});
