import { StyleSheet, Text } from 'react-native';

import { Layout } from '../components/Layout';
import { useTranslation, type TextKey } from '../i18n';
import { colors, text } from '../theme';

/** Stands in for a screen that is not built yet, so its route can already be opened. */
export function ScreenPlaceholder({ title }: { title: TextKey }) {
  const { t } = useTranslation();
  return (
    <Layout paddingTop style={styles.center}>
      <Text style={styles.title}>{t(title)}</Text>
    </Layout>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { ...text.tajawal_bold_20, color: colors.white },
});
