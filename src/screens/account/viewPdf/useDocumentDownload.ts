// The download that puts a missing document back under its own path: the profile's, or a team
// list's as the map of team lists holds it. Any other path has none.
import { useState } from 'react';

import { useAppNotification } from '../../../components/notifications';
import { useTranslation, type TextKey } from '../../../i18n';
import { documentPaths } from '../../../server/api/requests';
import { documentsDirectory } from '../../../state/documents/documentsDirectory';
import { downloadPDF } from '../../../state/documents/downloadPDF';
import { PROFILE_PDF_FILE_NAME } from '../../../state/documents/pdfFileNames';
import type { DownloadProgress } from '../../../state/documents/pdfRequest';
import { parseTeamsPdfMap, storeTeamPdfPath } from '../../../state/documents/teamPdfs';
import {
  STORAGE_KEYS,
  useAsyncStorage,
  writeStoredText,
} from '../../../state/storage/useAsyncStorage';

type Source = { label: TextKey; serverPath: string; fileName: string; remember: RememberPath };
type RememberPath = (filePath: string) => Promise<boolean>;

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.pdf$/, '');

function useSource(path: string): Source | undefined {
  const { item: profilePath } = useAsyncStorage(STORAGE_KEYS.personalInformationsPdf);
  const { item: teamPaths } = useAsyncStorage(STORAGE_KEYS.teamsPdf, {
    postLoad: parseTeamsPdfMap,
  });
  if (path === profilePath || path === `${documentsDirectory()}/${PROFILE_PDF_FILE_NAME}.pdf`) {
    return {
      label: 'common.downloadProfile',
      serverPath: documentPaths.badgeDownload,
      fileName: PROFILE_PDF_FILE_NAME,
      remember: (filePath) => writeStoredText(STORAGE_KEYS.personalInformationsPdf, filePath),
    };
  }
  const teamId = Object.keys(teamPaths ?? {}).find((id) => teamPaths?.[id] === path);
  if (teamId === undefined) return undefined;
  return {
    label: 'common.downloadTeamLList',
    serverPath: documentPaths.teamBadge(teamId),
    // The stored path was made from the team's file name: the list goes back under it.
    fileName: fileNameOf(path),
    remember: (filePath) => storeTeamPdfPath(teamId, filePath),
  };
}

export type DocumentDownload = {
  label: string;
  busy: boolean;
  progress: DownloadProgress | undefined;
  start: () => void;
};

/** The download for `path`, if it has one; `onSaved` gets the path the document went to. */
export function useDocumentDownload(
  path: string,
  onSaved: (filePath: string) => void,
): DocumentDownload | undefined {
  const { t } = useTranslation();
  const { inform, warn } = useAppNotification();
  const source = useSource(path);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<DownloadProgress>();
  if (!source) return undefined;

  const start = async () => {
    setBusy(true);
    setProgress(undefined);
    const result = await downloadPDF(source.serverPath, source.fileName, setProgress);
    setBusy(false);
    if (!result.success) {
      warn(t('common.errorDownloadingFile'));
      return;
    }
    await source.remember(result.filePath);
    inform(t('common.fileSaved'));
    onSaved(result.filePath);
  };

  return {
    label: t(source.label),
    busy,
    progress: busy ? progress : undefined,
    start: () => void start(),
  };
}
