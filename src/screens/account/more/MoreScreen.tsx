/*
 * Draws a heading and a single pressable row that leads to the profile route. It holds no state
 * and loads nothing: the texts come from the translations and the press goes to the surrounding
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { Button } from '../../../components/Button';
import { useTranslation } from '../../../i18n';
import { colors, images, text } from '../../../theme';
import { Picture } from '../../../components/Picture';

/** The More tab: one row, to the user's profile. */
export function MoreScreen() {
  const { t } = useTranslation();
  // The route list in the type lets the compiler check the name given to navigate. If the nearest
  // navigator has no such route, React Navigation hands the action on to its parents, so the
  // screen also works nested inside tabs.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // One text serves as both the visible label and the accessible name, so the two cannot drift
  // apart.
  const label = t('common.profile');

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{t('common.aboutApp')}</Text>
      <Button
        accessibilityLabel={label}
        style={styles.row}
        onPress={() => navigation.navigate('Profile')}
      >
        <Text style={styles.label}>{label}</Text>
        <Picture source={images.arrowLeftIcon} style={styles.arrow} />
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { ...text.tajawal_bold_24, color: colors.white, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  label: { ...text.varizmatn_bold_14, color: colors.primary },
  arrow: { width: 20, height: 20, tintColor: colors.primary },
});
