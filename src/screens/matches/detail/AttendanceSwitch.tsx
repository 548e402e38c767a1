import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { SwitchTouchArea } from '../../../components/SwitchTouchArea';
import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';

// In browsers the switch is drawn by react-native-web, which would colour an on thumb in its own
// teal and, in a right-to-left page, push the thumb off the track: it is laid out left to right
// and mirrored, so that on puts the thumb at the end of the line as on phones. Its own input
// carries the role and the state there.
const WEB_SWITCH: object = {
  activeThumbColor: colors.white,
  style: { direction: 'ltr', transform: [{ scaleX: -1 }] },
};

type AttendanceSwitchProps = {
  label: string;
  accessibilityLabel: string;
  value: boolean;
  onToggle: () => void;
  disabled: boolean;
  /** Without the right to edit attendance the switch keeps its place but is not there to use. */
  visible: boolean;
  /** What the switch shows is kept on the device and not yet sent. */
  waiting?: boolean;
};

/** A presence switch under its small label. */
export function AttendanceSwitch({
  label,
  accessibilityLabel,
  value,
  onToggle,
  disabled,
  visible,
  waiting = false,
}: AttendanceSwitchProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.box, !visible && styles.hidden]}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.label}>{label}</Text>
      <SwitchTouchArea width={SWITCH_WIDTH} height={SWITCH_HEIGHT}>
        <Switch
          accessibilityLabel={
            waiting ? `${accessibilityLabel} (${t('outbox.notYetSent')})` : accessibilityLabel
          }
          value={value}
          onValueChange={onToggle}
          disabled={disabled || !visible}
          trackColor={{ true: colors.green_600, false: colors.gray_300 }}
          thumbColor={colors.white}
          {...(Platform.OS === 'web'
            ? WEB_SWITCH
            : { accessibilityState: { disabled: disabled || !visible, checked: value } })}
        />
      </SwitchTouchArea>
      {waiting && <Text style={styles.waiting}>{t('outbox.notYetSent')}</Text>}
    </View>
  );
}

// As react-native-web draws a switch.
const SWITCH_WIDTH = 40;
const SWITCH_HEIGHT = 20;

const styles = StyleSheet.create({
  // One width for every label ("حضر", "الجميع حضر"), so the switches under them line up.
  box: { alignItems: 'center', gap: 2, width: 72 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  label: { ...text.varizmatn_regular_12, color: colors.gray_500 },
  waiting: { ...text.varizmatn_regular_10, color: colors.red_500 },
});
