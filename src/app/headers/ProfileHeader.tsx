import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { images } from '../../theme';
import { LogoutButton } from '../navigator/outboxParts';
import { HeaderButton } from './HeaderButton';
import { useHeaderTopMargin } from './headerInsets';
import type { HeaderProps } from './types';

/** Back at the start, log-out at the end. */
export function ProfileHeader({ navigation }: HeaderProps) {
  const { t } = useTranslation();
  const marginTop = useHeaderTopMargin();

  return (
    <View style={[styles.header, { marginTop }]}>
      <HeaderButton
        icon={images.arrowRightIcon}
        accessibilityLabel={t('app.back')}
        onPress={() => navigation.goBack()}
      />
      {/* Comes with the profile screen's own code, which knows what waits to be sent. */}
      <Suspense fallback={<View style={styles.buttonRoom} />}>
        <LogoutButton navigation={navigation} />
      </Suspense>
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
  buttonRoom: { width: 44, height: 44 },
});
