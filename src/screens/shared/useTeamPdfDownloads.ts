// The downloaded team lists of the home and competitions screens, with a banner for each download.
import { useCallback, useMemo } from 'react';

import { useAppNotification } from '../../components/notifications';
import { useTranslation } from '../../i18n';
import type { Team } from '../../server/api/records';
import { useTeamPdfs, type TeamPdfs } from '../../state/documents/teamPdfs';

// Said instead of "saved" when the list is on the device but the map could not be updated: the
// list will show as not downloaded.
const LIST_NOT_REMEMBERED =
  'تم تنزيل الملف، لكن تعذّر حفظ مكانه على الجهاز: ستظهر القائمة غير محمّلة في المرة القادمة';

export function useTeamPdfDownloads(): TeamPdfs {
  const { paths, busyIds, progress, download: downloadList } = useTeamPdfs();
  const { inform, warn } = useAppNotification();
  const { t } = useTranslation();

  const download = useCallback(
    async (team: Team) => {
      const outcome = await downloadList(team);
      if (outcome === 'saved') inform(t('common.fileSaved'));
      else if (outcome === 'failed') warn(t('common.errorDownloadingFile'));
      else warn(LIST_NOT_REMEMBERED);
      return outcome;
    },
    [downloadList, inform, warn, t],
  );

  return useMemo(
    () => ({ paths, busyIds, progress, download }),
    [paths, busyIds, progress, download],
  );
}
