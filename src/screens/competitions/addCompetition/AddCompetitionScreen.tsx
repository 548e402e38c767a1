/*
 * Presents the competitions a teacher can join: a pinned heading, a greeting with the signed-in
 * user's name, and a sideways pager of cards. The name comes from the user store; the cards and
 * the registered competition are constants. The close button goes back in the stack, and joining
 * from any card leads to the same SignContract route, with no parameters to tell the cards apart.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { useTranslation } from '../../../i18n';
import { useStores } from '../../../state/user/rootStore';
import { colors, text } from '../../../theme';
import { CloseButton } from '../../../components/CloseButton';
import { competitionPictures } from '../competitionPictures';
import { CompetitionCard } from './CompetitionCard';
import { Picture } from '../../../components/Picture';

// Fixed sample content: four alike cards and the competition the user is said to be in.
const CARDS = [0, 1, 2, 3];
/**
 * Goes into the translated sentence as its competition value, just as written here.
 */
const REGISTERED_COMPETITION = 'football';

export function AddCompetitionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The selector picks the user alone. A missing first or last name is drawn as an empty text, but
  // the user object itself is read without a check, so it must exist when this screen renders.
  const user = useStores((stores) => stores.userStore.user);
  const insets = useSafeAreaInsets();
  // Paging moves by the width of the list, which spans the window here. Giving each page that same
  // width makes a swipe stop on one whole card, and the hook renders again with the new width when
  // the window changes.
  const { width } = useWindowDimensions();

  // The heading must remain the first child, since sticky index 0 refers to it. The card list
  // scrolls sideways inside a vertical ScrollView, so the two do not compete for the same
  // direction.
  return (
    <ScrollView
      style={styles.screen}
      stickyHeaderIndices={[0]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <View style={styles.head}>
        <View style={styles.close}>
          <CloseButton onPress={() => navigation.goBack()} />
        </View>
        <Text style={styles.title}>{t('common.subscribeToCompetitions')}</Text>
        <Text style={styles.subtitle}>{t('common.forTeachersOnly')}</Text>
      </View>

      <View style={styles.greeting}>
        <Text style={styles.hey}>
          {`${t('common.hey')} `}
          <Text style={styles.name}>{`${user.first_name ?? ''} ${user.last_name ?? ''}`}</Text>
        </Text>
        <Picture source={competitionPictures.greeting} style={styles.greetingPicture} />
        <Text style={styles.registered}>
          {t('common.youAreRegisteredInCompetition', { competition: REGISTERED_COMPETITION })}
        </Text>
      </View>

      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={CARDS}
        keyExtractor={(card) => String(card)}
        renderItem={() => (
          <View style={[styles.page, { width }]}>
            <CompetitionCard onJoin={() => navigation.navigate('SignContract')} />
          </View>
        )}
      />
    </ScrollView>
  );
}

/**
 * The head has its own white background because content scrolls beneath it once it is pinned. Its
 * side padding of 56 keeps the centred titles away from the close button, which is positioned
 * absolutely and so takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 16,
    paddingHorizontal: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_300,
    backgroundColor: colors.white,
  },
  close: { position: 'absolute', top: 16, end: 16 },
  title: { ...text.tajawal_bold_20, color: colors.primary, textAlign: 'center' },
  subtitle: { ...text.varizmatn_regular_14, color: colors.gray_500, textAlign: 'center' },
  greeting: { alignItems: 'center', gap: 16, padding: 24 },
  hey: { ...text.tajawal_bold_20, color: colors.primary, textAlign: 'center' },
  name: { color: colors.secondary },
  greetingPicture: { width: 240, height: 147, borderRadius: 12 },
  registered: { ...text.varizmatn_regular_14, color: colors.gray_700, textAlign: 'center' },
  page: { paddingHorizontal: 24, paddingVertical: 8 },
});
