import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, text } from '../../../theme';

// In browsers an on switch would otherwise draw its thumb in react-native-web's own teal.
const WEB_ON_THUMB: object = { activeThumbColor: colors.white };

type AttendanceSwitchProps = {
  label: string;
  accessibilityLabel: string;
  value: boolean;
  onToggle: () => void;
  disabled: boolean;
  /** Without the right to edit attendance the switch keeps its place but is not there to use. */
  visible: boolean;
};

/** A presence switch under its small label. */
export function AttendanceSwitch({
  label,
  accessibilityLabel,
  value,
  onToggle,
  disabled,
  visible,
}: AttendanceSwitchProps) {
  return (
    <View
      style={[styles.box, !visible && styles.hidden]}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onToggle}
        disabled={disabled || !visible}
        accessibilityState={{ disabled: disabled || !visible, checked: value }}
        trackColor={{ true: colors.green_600, false: colors.gray_300 }}
        thumbColor={colors.white}
        {...WEB_ON_THUMB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 2 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  label: { ...text.varizmatn_regular_12, color: colors.gray_500 },
});
