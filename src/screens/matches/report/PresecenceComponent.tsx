/*
 * Draws a labelled question with two buttons, of which exactly one is marked as chosen. The choice
 * comes from the parent through isPresent, and a press only reports the answer, so nothing changes
 * on screen until the parent passes the new value.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, text } from '../../../theme';

type PresecenceComponentProps = {
  label: string;
  presentLabel: string;
  notPresentLabel: string;
  /**
   * Left out, it counts as false, so an unanswered question looks the same as one answered with
   * the second button.
   */
  isPresent?: boolean;
  onChange?: (isPresent: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
};

/** A two-button answer: present (or yes) first, not present (or no) second. Holds no state. */
export function PresecenceComponent({
  label,
  presentLabel,
  notPresentLabel,
  isPresent = false,
  onChange,
  labelStyle = styles.label,
}: PresecenceComponentProps) {
  // The order here is the order on screen. The texts also serve as keys below, so the two must
  // differ.
  const choices = [
    { answer: true, text: presentLabel },
    { answer: false, text: notPresentLabel },
  ];
  return (
    <View style={styles.item}>
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.choices}>
        {choices.map(({ answer, text: choiceText }) => {
          const isChosen = answer === isPresent;
          return (
            <Pressable
              key={choiceText}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${choiceText}`}
              aria-checked={isChosen}
              onPress={() => onChange?.(answer)}
              style={[styles.choice, isChosen ? styles.chosen : styles.notChosen]}
            >
              <Text
                style={[
                  styles.choiceText,
                  { color: isChosen ? colors.secondary : colors.gray_500 },
                ]}
              >
                {choiceText}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 8 },
  label: { ...text.varizmatn_regular_14, color: colors.gray_900 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 8,
  },
  chosen: { borderWidth: 2, borderColor: colors.secondary, backgroundColor: colors.green_50 },
  notChosen: { borderWidth: 1, borderColor: colors.gray_300 },
  choiceText: text.tajawal_bold_14,
});
