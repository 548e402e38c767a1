/*
 * Keeps one downloaded copy of the profile PDF and gives a button what it needs to show and do.
 * The path lives in async storage under the personalInformationsPdf key, and the hook turns it
 * into storedPath, which decides what a press does: open the viewer or start a download. A
 * finished download feeds its path back into that same state, so the next press opens the
 * document.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { useAppNotification } from '../../../components/notifications';
import { useTranslation } from '../../../i18n';
import { documentPaths } from '../../../server/api/requests';
import { downloadPDF } from '../../../state/documents/downloadPDF';
import { PROFILE_PDF_FILE_NAME } from '../../../state/documents/pdfFileNames';
import type { DownloadProgress } from '../../../state/documents/pdfRequest';
import { STORAGE_KEYS, useAsyncStorage } from '../../../state/storage/useAsyncStorage';
import { useNotDownloaded } from '../../../state/documents/useNotDownloaded';

export type ProfileDocument = {
  /** The stored path of the downloaded document, or null while none is stored (or read). */
  storedPath: string | null;
  loading: boolean;
  /** How far the running download has come, once it has said. */
  progress: DownloadProgress | undefined;
  onPress: () => void;
};

/** Downloads the profile document once; afterwards, in this run and later ones, only opens it. */
export function useProfileDocument(): ProfileDocument {
  const { t } = useTranslation();
  const { inform, warn } = useAppNotification();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { item: kept, setItem } = useAsyncStorage(STORAGE_KEYS.personalInformationsPdf);
  const { notDownloaded, downloaded } = useNotDownloaded([kept]);
  // A remembered path alone is not enough: when notDownloaded reports it, storedPath becomes null
  // and the next press downloads again instead of opening the viewer.
  const storedPath = notDownloaded(kept) ? null : kept;
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState<DownloadProgress>();

  const onDownloadProfile = async () => {
    setLoading(true);
    // Clears the figure of an earlier run, so that a retry does not start by showing where the
    // last one ended.
    setProgress(undefined);
    const result = await downloadPDF(
      documentPaths.badgeDownload,
      PROFILE_PDF_FILE_NAME,
      setProgress,
    );
    setLoading(false);
    if (result.success) {
      // Both records are updated with the path downloadPDF returns: downloaded for the check
      // above, setItem for later runs. On failure neither is touched, so storedPath keeps its
      // value.
      downloaded(result.filePath);
      void setItem(result.filePath);
      inform(t('common.fileSaved'));
    } else {
      warn(t('common.errorDownloadingFile'));
    }
  };

  const onPress = () => {
    if (storedPath) navigation.navigate('ViewPdf', { uri: storedPath });
    else void onDownloadProfile();
  };

  // Progress is passed on only while loading; the last value stays in state after a download ends
  // but is not shown.
  return { storedPath, loading, progress: loading ? progress : undefined, onPress };
}
