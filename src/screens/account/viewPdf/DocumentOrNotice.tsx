import type { ReactNode } from 'react';

import { MissingDocument } from './MissingDocument';
import { useDocumentOnDevice } from './useDocumentOnDevice';

type Props = {
  path: string;
  /** A download put the document under another path than `path`. */
  onMoved: (path: string) => void;
  /** The viewer, drawn once a whole document is found under `path`. */
  children: ReactNode;
};

/** The viewer when the document is on the device; otherwise a notice that says it is not. */
export function DocumentOrNotice({ path, onMoved, children }: Props) {
  const { state, recheck } = useDocumentOnDevice(path);
  if (state === 'checking') return null;
  if (state === 'present') return children;
  return (
    <MissingDocument
      path={path}
      onDownloaded={(filePath) => (filePath === path ? recheck() : onMoved(filePath))}
    />
  );
}
