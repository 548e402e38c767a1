import { StyleSheet, View } from 'react-native';

import { LandmarkView } from '../../components/LandmarkView';
import { colors } from '../../theme';
import { MainHeader } from '../headers/MainHeader';

/**
 * The greeting over the main tabs' background, where the navigator draws it, while the
 * navigator is still on its way: a returning user's first paint does not wait for it.
 */
export function HeaderAlone() {
  return (
    <View style={styles.page}>
      <LandmarkView role="banner" covered={false}>
        <MainHeader />
      </LandmarkView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary } });
