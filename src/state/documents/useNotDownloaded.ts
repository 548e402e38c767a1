import { useCallback, useEffect, useState } from 'react';

import { isDownloadedPdf } from './downloadPDF';

/**
 * Looks at the files behind stored document paths: a path whose file is gone or is not a PDF
 * (an HTML page kept by an earlier download) counts as not downloaded, so that the download is
 * offered again. Paths count as downloaded until their check says otherwise; `downloaded` tells
 * that a fresh download has just replaced the file behind a path.
 */
export function useNotDownloaded(paths: readonly (string | null | undefined)[]) {
  const [broken, setBroken] = useState<ReadonlySet<string>>(new Set());
  const key = paths.filter(Boolean).join('\n');

  useEffect(() => {
    let current = true;
    const checks = key
      .split('\n')
      .filter(Boolean)
      .map(async (path) => ((await isDownloadedPdf(path)) ? [] : [path]));
    void Promise.all(checks).then((found) => {
      if (current) setBroken(new Set(found.flat()));
    });
    return () => {
      current = false;
    };
  }, [key]);

  const notDownloaded = useCallback(
    (path: string | null | undefined) => !!path && broken.has(path),
    [broken],
  );
  const downloaded = useCallback(
    (path: string) =>
      setBroken((held) => new Set([...held].filter((brokenPath) => brokenPath !== path))),
    [],
  );
  return { notDownloaded, downloaded };
}
