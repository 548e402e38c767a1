import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { colors, images, text } from '../../theme';
import { bannerState, closeBanner, newHostId, showHost, subscribeBanner } from './bannerStore';
import { Picture } from '../Picture';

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
  const [id] = useState(newHostId);
  const { message, kind, drawingHost, offset, scaleX } = useSyncExternalStore(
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
      ]}
    >
      <Picture source={look.icon} style={styles.icon} />
      <Text style={[styles.message, { color: look.color }]}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('app.close')}
        hitSlop={8}
        onPress={closeBanner}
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
  icon: { width: 24, height: 24 },
  message: { ...text.varizmatn_bold_14, flex: 1 },
});
