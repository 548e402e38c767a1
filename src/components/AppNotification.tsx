import { createRef, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, images, text } from '../theme';

export type AppNotificationHandle = {
  inform(message?: string): void;
  warn(message?: string): void;
};

type Kind = 'inform' | 'warn' | '';

/** The one banner of the app, registered by the root navigator. */
export const AppNotificationRef = createRef<AppNotificationHandle>();

const notifications: AppNotificationHandle = {
  inform: (message) => AppNotificationRef.current?.inform(message),
  warn: (message) => AppNotificationRef.current?.warn(message),
};

/** Screens report outcomes through this; calls made before the banner exists do nothing. */
export function useAppNotification(): AppNotificationHandle {
  return notifications;
}

const PARKED = -200;
const IN_PLACE = 10;
const MOVE_MS = 500;
const HOLD_MS = 5000;

const looks = {
  inform: {
    backgroundColor: colors.green_50,
    color: colors.green_600,
    icon: images.checkedGreenIcon,
  },
  warn: { backgroundColor: colors.yellow_50, color: colors.yellow, icon: images.warnYellowIcon },
};

export function AppNotification({ ref }: { ref?: Ref<AppNotificationHandle> }) {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  const [kind, setKind] = useState<Kind>('');
  const [offset] = useState(() => new Animated.Value(PARKED));
  const scaleX = useMemo(
    () =>
      offset.interpolate({
        inputRange: [PARKED, IN_PLACE],
        outputRange: [0.3, 1],
        extrapolate: 'clamp',
      }),
    [offset],
  );
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const moveTo = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });

  const run = (animation: Animated.CompositeAnimation, onFinished?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => finished && onFinished?.());
  };

  const show = (newKind: Kind, newMessage = '') => {
    setKind(newKind);
    setMessage(newMessage);
    // Every call starts the whole sequence again from wherever the banner stands.
    run(Animated.sequence([moveTo(IN_PLACE), Animated.delay(HOLD_MS), moveTo(PARKED)]));
  };

  useImperativeHandle(ref, () => ({
    inform: (newMessage) => show('inform', newMessage),
    warn: (newMessage) => show('warn', newMessage),
  }));

  const close = () => run(moveTo(PARKED), () => setMessage(''));

  if (!message || !kind) return null;
  const look = looks[kind];

  return (
    <Animated.View
      testID="app-notification"
      style={[
        styles.banner,
        { top: insets.top, backgroundColor: look.backgroundColor },
        { transform: [{ translateY: offset }, { scaleX }] },
      ]}
    >
      <Image source={look.icon} style={styles.icon} />
      <Text style={[styles.message, { color: look.color }]}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        hitSlop={8}
        onPress={close}
      >
        <Image source={images.closeGreenIcon} style={[styles.icon, { tintColor: look.color }]} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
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
