import { StyleSheet, View } from 'react-native';

import { images } from '../../theme';
import { HeaderButton } from './HeaderButton';
import { useHeaderTopMargin } from './headerInsets';
import type { HeaderProps } from './types';

type NavigationHeaderProps = HeaderProps & { topMargin?: number };

/** A back button floating over the screen. */
export function NavigationHeader({ navigation, topMargin }: NavigationHeaderProps) {
  const defaultMargin = useHeaderTopMargin();
  return (
    <View style={[styles.header, { marginTop: topMargin ?? defaultMargin }]}>
      <HeaderButton
        icon={images.arrowRightIcon}
        accessibilityLabel="رجوع"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
});
