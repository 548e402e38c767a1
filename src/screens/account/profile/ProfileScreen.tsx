import { ScrollView, StyleSheet } from 'react-native';

import { Layout } from '../../../components/Layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { useTranslation } from '../../../i18n';
import { requests } from '../../../server/api/requests';
import { useFetch } from '../../../state/loading/useFetch';
import { colors } from '../../../theme';
import { InfoCard } from './InfoCard';
import { ProfileDocumentButton } from './ProfileDocumentButton';
import { profileCards } from './profileCards';
import { Spinner } from '../../../components/Spinner';

/** The signed-in user's profile as the server keeps it, with its PDF document. */
export function ProfileScreen() {
  const { t } = useTranslation();
  // A failed load shows no banner: the cards show "-" under a line that offers to try again,
  // and the document button still works.
  const { data: profile, isLoading, failed, error, loadData } = useFetch(requests.profile);

  if (isLoading) {
    return (
      <Layout paddingTop style={styles.centred}>
        <Spinner color={colors.white} size="large" />
      </Layout>
    );
  }

  return (
    <Layout paddingTop paddingBottom>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.panel}
        contentContainerStyle={styles.content}
      >
        {failed && <LoadFailure error={error} onRetry={loadData} tone="light" />}
        {profileCards(profile).map((card) => (
          <InfoCard
            key={card.title}
            title={t(card.title)}
            rows={card.rows.map((row) => ({ label: t(row.label), value: row.value }))}
          />
        ))}
        <ProfileDocumentButton />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  // As tall as its content, scrolling only when the screen is shorter.
  panel: {
    flexGrow: 0,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  content: { gap: 16, padding: 16 },
});
