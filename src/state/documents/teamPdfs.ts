// The map of downloaded team lists, shared by the home and competitions screens.
import { useCallback, useMemo, useState } from 'react';

import type { Team } from '../../server/api/records';
import { documentPaths } from '../../server/api/requests';
import { captureSentryException } from '../../server/reporting/sentry';
import { downloadPDF } from './downloadPDF';
import { teamListFileName } from './pdfFileNames';
import type { DownloadProgress } from './pdfRequest';
import { useNotDownloaded } from './useNotDownloaded';
import {
  STORAGE_KEYS,
  readStoredText,
  useAsyncStorage,
  writeStoredText,
  type StoredText,
} from '../storage/useAsyncStorage';

/** Team `_id` → path of its downloaded list. */
export type TeamPdfMap = Record<string, string>;

/** Reads the stored text; a text that is not a JSON object reads as no map and is reported. */
export function parseTeamsPdfMap(text: StoredText): TeamPdfMap | null {
  if (text === null) return null;
  try {
    const map: unknown = JSON.parse(text);
    if (map !== null && typeof map === 'object' && !Array.isArray(map)) return map as TeamPdfMap;
    throw new Error(`Stored ${STORAGE_KEYS.teamsPdf} is not an object`);
  } catch (error) {
    captureSentryException(error);
    return null;
  }
}

let pendingUpdate: Promise<boolean> = Promise.resolve(true);

/**
 * Adds one member to the map as stored at that moment and gives whether the map was written.
 * Updates run one after another, so two downloads finishing together both keep their member. A
 * map that cannot be read is not overwritten.
 */
export function storeTeamPdfPath(teamId: string, filePath: string): Promise<boolean> {
  pendingUpdate = pendingUpdate.then(async () => {
    const text = await readStoredText(STORAGE_KEYS.teamsPdf);
    if (text === undefined) return false;
    const map = parseTeamsPdfMap(text) ?? {};
    return writeStoredText(STORAGE_KEYS.teamsPdf, JSON.stringify({ ...map, [teamId]: filePath }));
  });
  return pendingUpdate;
}

/**
 * How a download ended: saved; failed; or on the device but not remembered in the map (the list
 * will show as not downloaded).
 */
export type TeamPdfOutcome = 'saved' | 'failed' | 'notRemembered';

export type TeamPdfs = {
  /** The stored map, or null before it is read or when nothing is stored. */
  paths: TeamPdfMap | null;
  /** Teams whose list is downloading right now. */
  busyIds: ReadonlySet<string>;
  /** How far each busy team's latest download has come, once it has said. */
  progress: ReadonlyMap<string, DownloadProgress>;
  download: (team: Team) => Promise<TeamPdfOutcome>;
};

export function useTeamPdfs(): TeamPdfs {
  const { item: storedPaths } = useAsyncStorage(STORAGE_KEYS.teamsPdf, {
    postLoad: parseTeamsPdfMap,
  });
  // Counted per team: two presses on one team keep it busy until both downloads end.
  const [running, setRunning] = useState<ReadonlyMap<string, number>>(new Map());
  const [progress, setProgress] = useState<ReadonlyMap<string, DownloadProgress>>(new Map());
  const busyIds = useMemo(
    () => new Set([...running].filter(([, count]) => count > 0).map(([id]) => id)),
    [running],
  );
  // A team that is no longer busy says nothing of how far it came.
  const busyProgress = useMemo(
    () => new Map([...progress].filter(([id]) => busyIds.has(id))),
    [progress, busyIds],
  );

  const { notDownloaded, downloaded } = useNotDownloaded(Object.values(storedPaths ?? {}));

  const download = useCallback(
    async (team: Team): Promise<TeamPdfOutcome> => {
      const count = (change: number) =>
        setRunning((now) => new Map(now).set(team._id, (now.get(team._id) ?? 0) + change));
      const report = (reported?: DownloadProgress) =>
        setProgress((now) => {
          const next = new Map(now);
          if (reported) next.set(team._id, reported);
          else next.delete(team._id);
          return next;
        });
      // A new download starts from nothing, not from where the last one ended.
      report();
      count(1);
      const result = await downloadPDF(
        documentPaths.teamBadge(team._id),
        teamListFileName(team),
        report,
      );
      count(-1);
      if (!result.success) return 'failed';
      downloaded(result.filePath);
      return (await storeTeamPdfPath(team._id, result.filePath)) ? 'saved' : 'notRemembered';
    },
    [downloaded],
  );

  const paths = useMemo(
    () =>
      storedPaths &&
      Object.fromEntries(Object.entries(storedPaths).filter(([, path]) => !notDownloaded(path))),
    [storedPaths, notDownloaded],
  );

  return { paths, busyIds, progress: busyProgress, download };
}
