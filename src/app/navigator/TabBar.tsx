/*
 * Draws one pressable for each route in the tab navigator's state, taking its title and icon from
 * a fixed list by position. The route at state.index is the marked one; a press on another asks
 * the navigator to open it, and the changed state comes back through the props to move the mark.
 * No selection is held here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, type TextKey } from '../../i18n';
import { colors, images, text } from '../../theme';
import { Landmark } from '../../components/Landmark';
import { useKeyboard } from './useKeyboard';
import { Picture } from '../../components/Picture';

// Titles and icons go by a tab's position, not by its route name.
const TAB_ITEMS: { title: TextKey; icon: ImageSourcePropType }[] = [
  { title: 'common.main', icon: images.homeIcon },
  { title: 'common.competitions', icon: images.eventsIcon },
  { title: 'common.matchSchedule', icon: images.calendarIcon },
  { title: 'common.more', icon: images.moreIcon },
];

/**
 * Used only where the bottom inset is 0: an inset of 34 pads by 34, one of 5 by 5, and 0 by 16.
 */
const MIN_BOTTOM_SPACE = 16;

/** The main tabs' bar; it gives way entirely while the keyboard is up. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { isShown: isKeyboardShown } = useKeyboard();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // This return has to stay below the hooks: React needs the same hooks called on every render,
  // keyboard up or not.
  if (isKeyboardShown) return null;

  return (
    <Landmark role="navigation">
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: insets.bottom || MIN_BOTTOM_SPACE }]}
      >
        {state.routes.map((route, index) => {
          const isMarked = state.index === index;
          // Position 2 gives common.matchSchedule whatever that route is called, so reordering the
          // tabs means reordering TAB_ITEMS too. A fifth route would find undefined here and the
          // destructuring would throw.
          const { title, icon } = TAB_ITEMS[index];
          const label = t(title);
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isMarked}
              onPress={() => !isMarked && navigation.navigate(route.name, route.params)}
              style={[styles.item, isMarked && styles.markedItem]}
            >
              <Picture
                source={icon}
                style={[styles.icon, { tintColor: isMarked ? colors.secondary : colors.gray_300 }]}
              />
              <Text
                style={[
                  text.varizmatn_bold_10,
                  { color: isMarked ? colors.primary : colors.gray_400 },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Landmark>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.gray_50,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: 8,
  },
  item: {
    alignItems: 'center',
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
  },
  markedItem: { backgroundColor: colors.white },
  icon: { width: 24, height: 24, marginBottom: 4, resizeMode: 'contain' },
});
