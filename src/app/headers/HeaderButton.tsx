/*
 * Gives the headers' buttons one shared look on top of IconButton. Icon, label and press handler
 * pass straight through; the style comes after the spread, so the fixed look wins.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../../components/IconButton';

type HeaderButtonProps = {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
};

/** The square, faintly white button of the floating headers. */
export function HeaderButton(props: HeaderButtonProps) {
  return <IconButton {...props} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
