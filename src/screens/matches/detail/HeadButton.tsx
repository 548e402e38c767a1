import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../components/Button';
import { colors, text } from '../../../theme';
import { Picture } from '../../../components/Picture';

type HeadButtonProps = {
  label: string;
  onPress: () => void;
  /** Border and text colour; the fill too when `filled`. */
  color: string;
  filled?: boolean;
  icon?: ImageSourcePropType;
  /** A call of this button is running: it shows a busy indicator and takes no presses. */
  busy?: boolean;
};

/** A full-width action under the match card. */
export function HeadButton({ label, onPress, color, filled, icon, busy }: HeadButtonProps) {
  return (
    <Button
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      loading={busy}
      loadingColor={filled ? colors.white : color}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: color, backgroundColor: filled ? color : colors.white },
      ]}
    >
      {icon && <Picture source={icon} style={styles.icon} />}
      <Text style={[styles.label, { color: filled ? colors.white : color }]}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  label: text.tajawal_bold_14,
});
