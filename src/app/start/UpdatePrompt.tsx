/*
 * Shows a bar while the update store holds an offer and nothing otherwise; pressing its button
 * calls that offer's accept.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { colors, text } from '../../theme';
import { currentOffer, subscribeOffer } from './updateOffer';

/** The offer of a new version, at the foot of every screen until the user takes it. */
export function UpdatePrompt() {
  const { t } = useTranslation();
  // React compares snapshots by identity, so currentOffer has to return the same object until the
  // offer changes; a fresh one on each call would render without end.
  const offer = useSyncExternalStore(subscribeOffer, currentOffer);
  const { bottom } = useSafeAreaInsets();
  if (!offer) return null;
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]} accessibilityRole="alert">
      <Text style={styles.message}>{t('webApp.updateReady')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('webApp.updateNow')}
        onPress={offer.accept}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('webApp.updateNow')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Positioned absolutely, the bar covers the foot of the screen without shrinking it, and start and
 * end at 0 stretch it across in either writing direction.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.secondary,
  },
  message: { ...text.tajawal_bold_14, color: colors.white, flex: 1 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  buttonText: { ...text.tajawal_bold_14, color: colors.primary },
});
