/*
 * Draws the notice that takes the viewer's place, with a way back and, for some paths, a download
 * button. useDocumentDownload decides from the path whether there is a download. After a
 * successful one the new path goes to onDownloaded and the parent chooses what to draw next;
 * nothing here hides the notice.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { downloadProgressText } from '../../../components/downloadProgressText';
import { useTranslation } from '../../../i18n';
import type { RootStackParamList } from '../../../state/navigation/routes';
import { colors, text } from '../../../theme';
import { useDocumentDownload } from './useDocumentDownload';

type Props = {
  path: string;
  /** The document has been downloaded to `filePath`. */
  onDownloaded: (filePath: string) => void;
};

/** Says that the document is not on the device; offers the way back, and its download if any. */
export function MissingDocument({ path, onDownloaded }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Undefined for a path that is neither the profile's nor in the map of team lists, such as
  // /documents/nothere.pdf; the button is then left out.
  const download = useDocumentDownload(path, onDownloaded);
  const back = t('app.leaveDocument');
  const leave = () => {
    // A viewer opened directly from an address may have no screen beneath it, so going back would
    // do nothing; Main is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  };

  // The download button is disabled while busy, so a second press cannot start a parallel
  // download.
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.line}>{t('app.documentNotOnDevice')}</Text>
      {download && (
        <Button
          variant="primary"
          accessibilityLabel={download.label}
          aria-busy={download.busy}
          loading={download.busy}
          disabled={download.busy}
          progress={downloadProgressText(download.progress)}
          style={styles.button}
          onPress={download.start}
        >
          <Text style={styles.primaryText}>{download.label}</Text>
        </Button>
      )}
      <Button variant="outline" accessibilityLabel={back} style={styles.button} onPress={leave}>
        <Text style={styles.outlineText}>{back}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 16, padding: 24 },
  line: { ...text.tajawal_bold_16, color: colors.white, textAlign: 'center' },
  button: { minHeight: 48, borderRadius: 12, paddingHorizontal: 16 },
  primaryText: { ...text.varizmatn_bold_14, color: colors.white },
  outlineText: { ...text.varizmatn_bold_14, color: colors.white },
});
