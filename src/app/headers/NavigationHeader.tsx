import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { images } from '../../theme';
import { HeaderButton } from '../../components/HeaderButton';
import { useHeaderTopMargin } from './headerInsets';
import type { HeaderProps } from './types';

type NavigationHeaderProps = HeaderProps & {
  topMargin?: number;
  /** The screen's own action, at the line's other end. */
  end?: ReactNode;
};

/** A back button floating over the screen. */
export function NavigationHeader({ navigation, topMargin, end }: NavigationHeaderProps) {
  const { t } = useTranslation();
  const defaultMargin = useHeaderTopMargin();
  return (
    <View style={[styles.header, { marginTop: topMargin ?? defaultMargin }]}>
      <HeaderButton
        icon={images.arrowRightIcon}
        accessibilityLabel={t('app.back')}
        onPress={() => navigation.goBack()}
      />
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
