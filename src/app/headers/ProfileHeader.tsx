import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { resetNavigationState } from '../../state/navigation';
import { useStores } from '../../state/rootStore';
import { images } from '../../theme';
import { HeaderButton } from './HeaderButton';
import { useHeaderTopMargin } from './headerInsets';
import type { HeaderProps } from './types';

/** Back at the start, log-out at the end; logging out asks nothing. */
export function ProfileHeader({ navigation }: HeaderProps) {
  const { t } = useTranslation();
  const logout = useStores((store) => store.userStore.logout);
  const marginTop = useHeaderTopMargin();

  const onLogout = async () => {
    await logout();
    resetNavigationState(navigation);
  };

  return (
    <View style={[styles.header, { marginTop }]}>
      <HeaderButton
        icon={images.arrowRightIcon}
        accessibilityLabel={t('app.back')}
        onPress={() => navigation.goBack()}
      />
      <HeaderButton
        icon={images.logoutIcon}
        accessibilityLabel={t('app.logout')}
        onPress={onLogout}
      />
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
