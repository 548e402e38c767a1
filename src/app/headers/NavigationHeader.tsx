/*
 * Draws a header row with a single back button, which goes back through the navigation handle
 * passed in. The row's top margin is the caller's when given, and otherwise follows the status
 * bar.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { images } from '../../theme';
import { HeaderButton } from './HeaderButton';
import { useHeaderTopMargin } from './headerInsets';
import type { HeaderProps } from './types';

type NavigationHeaderProps = HeaderProps & { topMargin?: number };

/** A back button floating over the screen. */
export function NavigationHeader({ navigation, topMargin }: NavigationHeaderProps) {
  const { t } = useTranslation();
  // Read even when topMargin replaces it, because hooks must run on every render.
  const defaultMargin = useHeaderTopMargin();
  // With ?? a topMargin of 0 would be kept, not replaced by the default.
  return (
    <View style={[styles.header, { marginTop: topMargin ?? defaultMargin }]}>
      <HeaderButton
        icon={images.arrowRightIcon}
        accessibilityLabel={t('app.back')}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
});
