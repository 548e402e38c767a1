import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { colors, images, text } from '../../theme';
import {
  bannerState,
  closeBanner,
  newHostId,
  showHost,
  subscribeBanner,
  toggleWholeMessage,
} from './bannerStore';
import { Picture } from '../Picture';
import { touchPadding } from '../touchTarget';

/** A long message shows this many lines until a press on it asks for the whole text. */
const MESSAGE_LINES = 4;
/** The whole text scrolls within this share of the window, so it never covers the screen. */
const WHOLE_MESSAGE_SHARE = 0.5;
const ICON = 24;

const looks = {
  inform: {
    backgroundColor: colors.green_50,
    color: colors.green_600,
    icon: images.checkedGreenIcon,
  },
  warn: { backgroundColor: colors.yellow_50, color: colors.yellow, icon: images.warnYellowIcon },
};

/**
 * A place the banner can be drawn in: the root one and one in each open sheet's layer. Only the
 * host shown last draws it; the others keep an empty view on the shared offset, because an
 * offset left without views stops its running animation (the banner would freeze mid-move
 * when it passes from one host to another).
 */
export function NotificationHost({ shown = true }: { shown?: boolean }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [id] = useState(newHostId);
  const { message, kind, drawingHost, offset, scaleX, inPlace, expanded } = useSyncExternalStore(
    subscribeBanner,
    bannerState,
  );
  useLayoutEffect(() => (shown ? showHost(id) : undefined), [id, shown]);

  const transform = [{ translateY: offset }, { scaleX }];
  if (drawingHost !== id || !message || !kind) {
    return <Animated.View style={[styles.idle, { transform }]} />;
  }
  const look = looks[kind];

  return (
    <Animated.View
      testID="app-notification"
      style={[
        styles.banner,
        { top: insets.top, backgroundColor: look.backgroundColor },
        { transform },
        // Leaving or parked above the screen, it lets every press through to the screen.
        !inPlace && styles.passedBy,
      ]}
    >
      <Picture source={look.icon} style={styles.icon} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message}
        aria-expanded={expanded}
        onPress={toggleWholeMessage}
        style={styles.messageBox}
      >
        {expanded ? (
          <ScrollView style={{ maxHeight: window.height * WHOLE_MESSAGE_SHARE }}>
            <Text style={[styles.message, { color: look.color }]}>{message}</Text>
          </ScrollView>
        ) : (
          <Text style={[styles.message, { color: look.color }]} numberOfLines={MESSAGE_LINES}>
            {message}
          </Text>
        )}
      </Pressable>
      {/* Browsers ignore hit slop: the pressable box is a finger's size around the mark. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('app.close')}
        onPress={closeBanner}
        style={styles.close}
      >
        <Picture source={images.closeGreenIcon} style={[styles.icon, { tintColor: look.color }]} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  idle: { position: 'absolute', width: 0, height: 0, pointerEvents: 'none' },
  banner: {
    position: 'absolute',
    start: 16,
    end: 16,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  passedBy: { pointerEvents: 'none' },
  icon: { width: ICON, height: ICON },
  messageBox: { flex: 1 },
  message: text.varizmatn_bold_14,
  close: touchPadding(ICON, ICON),
});
