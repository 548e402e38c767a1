import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isNumberText } from '../../state/format/numberText';
import { fieldStyles } from '../fieldStyles';
import type { ScoreFormProps } from './formTypes';
import { ScoreSheet } from './ScoreSheet';
import {
  basketballBody,
  isBasketballComplete,
  pointTextOf,
  withPointText,
  type PointTexts,
} from './scoreForms';

/** The two teams' points side by side, the home team at the start of the line. */
export function BasketballForm({ teams, onSave, ...sheet }: ScoreFormProps) {
  const [points, setPoints] = useState<PointTexts>([]);

  return (
    <ScoreSheet
      {...sheet}
      canSave={isBasketballComplete(points, teams)}
      onSave={() => onSave(basketballBody(points))}
    >
      <View style={styles.columns}>
        {teams.map((team, index) => (
          <View key={index} style={styles.column}>
            <Text style={fieldStyles.label} numberOfLines={1}>
              {team.name}
            </Text>
            <TextInput
              accessibilityLabel={team.name}
              keyboardType="numeric"
              value={pointTextOf(points, team._id) ?? ''}
              // A text that does not read as a number is refused: the field keeps its text.
              onChangeText={(typed) =>
                isNumberText(typed) && setPoints((held) => withPointText(held, team._id, typed))
              }
              style={fieldStyles.input}
            />
          </View>
        ))}
      </View>
    </ScoreSheet>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
});
