// Browsers: back with a sheet open closes the sheet, as the device's back button does on phones,
// instead of leaving the screen under it (and every entry made in the sheet). An open sheet adds
// a history entry of its own for the same address; going back from it closes the sheet and the
// navigator never hears of it. A sheet closed otherwise takes its entry away again.
import { useEffect } from 'react';

import { useLatest } from '../state/hooks/useLatest';

const SHEET_DEPTH = 'tavrinSheetDepth';

type OpenSheet = { depth: number; close: () => void };

const openSheets: OpenSheet[] = [];
// Steps back taken here to remove the entries of sheets closed otherwise; their notices are ours.
let ownStepsBack = 0;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[SHEET_DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

function onPopState(event: PopStateEvent) {
  if (ownStepsBack > 0) {
    ownStepsBack -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const depth = depthOf(event.state);
  const leaving = openSheets.filter((sheet) => sheet.depth > depth);
  if (leaving.length === 0) return;
  event.stopImmediatePropagation();
  for (const sheet of leaving) {
    openSheets.splice(openSheets.indexOf(sheet), 1);
    sheet.close();
  }
}

// Capturing, so that it is heard before the navigator's own listener on the window.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/** While the sheet is shown, the browser's back calls `onBack` (when given) instead of leaving. */
export function useBackClosesSheet(isVisible: boolean, onBack: (() => void) | undefined) {
  const latest = useLatest(onBack);
  const closable = isVisible && onBack !== undefined;

  useEffect(() => {
    if (!closable) return;
    const depth = depthOf(window.history.state) + 1;
    // The navigator's own record (its id) stays in the entry, so it still knows where it is.
    window.history.pushState(
      { ...window.history.state, [SHEET_DEPTH]: depth },
      '',
      window.location.href,
    );
    const sheet: OpenSheet = { depth, close: () => latest.current?.() };
    openSheets.push(sheet);
    return () => {
      const index = openSheets.indexOf(sheet);
      // Closed by back: its entry is gone already.
      if (index < 0) return;
      openSheets.splice(index, 1);
      if (depthOf(window.history.state) === depth) {
        ownStepsBack += 1;
        window.history.back();
      }
    };
  }, [closable, latest]);
}
