import { StyleSheet, View } from 'react-native';

import { LandmarkView } from '../../components/LandmarkView';
import { colors } from '../../theme';
import { MainHeader } from '../headers/MainHeader';

/**
 * The greeting over the main tabs' background, where the navigator draws it, while the
 * navigator is still on its way: a returning user's first paint does not wait for it. Nothing
 * in it can be pressed: what a press opened would go when the navigator takes over.
 */
export function HeaderAlone() {
  return (
    <View style={styles.page}>
      <LandmarkView role="banner" covered={false}>
        <MainHeader withOutbox={false} />
      </LandmarkView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary } });
