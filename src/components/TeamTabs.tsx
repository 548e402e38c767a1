/*
 * Draws one tab for each team name and reports presses by position. The selection belongs to the
 * caller: a press only calls onSelect, and the underline moves once a new selected value comes
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { colors, text } from '../theme';

/**
 * The position in titles: 0 is the home team, 1 the away team.
 */
export type TeamTab = 0 | 1;

type TeamTabsProps = {
  /** The home team's name, then the away team's; empty while a team has not loaded. */
  titles: readonly [string | undefined, string | undefined];
  selected: TeamTab;
  /**
   * Called for a press on the selected tab too.
   */
  onSelect: (tab: TeamTab) => void;
};

/** The two team tabs of a match, the chosen one underlined in the accent colour. */
export function TeamTabs({ titles, selected, onSelect }: TeamTabsProps) {
  // Supplies the spoken name of a tab whose title is missing or empty.
  const { t } = useTranslation();
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={title || t('common.team')}
            aria-selected={isSelected}
            onPress={() => onSelect(index as TeamTab)}
            style={[styles.tab, isSelected ? styles.selectedTab : styles.otherTab]}
          >
            <Text
              numberOfLines={1}
              style={[styles.title, { color: isSelected ? colors.black : colors.gray_400 }]}
            >
              {title ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Padding and underline add up to 13 below either title (10 + 3 selected, 12 + 1 otherwise), so
 * titles don't shift when the selection changes.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  selectedTab: { borderBottomWidth: 3, borderBottomColor: colors.secondary },
  otherTab: { borderBottomWidth: 1, borderBottomColor: colors.gray_400, paddingBottom: 12 },
  title: { ...text.tajawal_bold_14, textAlign: 'center', minHeight: 24 },
});
