// Work that the first screen must not wait for (error reporting, screens needed later) starts
// once that screen has been up for a moment and the browser is quiet. Without the moment, the
// first idle callback comes right after the screen's commit, while its first frames are still
// being drawn, and the fetches compete with them.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

// Without idle callbacks (Safari) a short pause stands in for the quiet moment.
const IDLE_TIMEOUT_MS = 3000;
const PAUSE_MS = 500;
const FIRST_SCREEN_MOMENT_MS = 1000;

/** Resolves after `ms` milliseconds, in a task of its own (0: the next task). */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function quietMoment(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return pause(PAUSE_MS);
  return new Promise((resolve) => {
    requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
  });
}

/** Called by the navigator once the first screen is in place. */
export function firstScreenShown() {
  markShown();
}

const firstScreenMoment = () => pause(FIRST_SCREEN_MOMENT_MS);

// The first paint with content (text or a picture), as the browser reports it. Browsers that
// do not report paints, and pages hidden in a background tab (which paint nothing), go on after
// a short pause instead.
const FIRST_PAINT_WAIT_MS = 500;

export function firstContentfulPaint(): Promise<void> {
  const reportsPaints =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (!reportsPaints) return pause(FIRST_PAINT_WAIT_MS);
  let observer: PerformanceObserver | undefined;
  const painted = new Promise<void>((resolve) => {
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return Promise.race([painted, pause(FIRST_PAINT_WAIT_MS)]).finally(() => observer?.disconnect());
}

/** Resolves once the first screen's content has been painted on the page. */
export function afterFirstPaint(): Promise<void> {
  return shown.then(firstContentfulPaint);
}

/** Resolves once the first screen has been up for a moment and the browser is quiet. */
export function afterFirstScreen(): Promise<void> {
  return shown.then(firstScreenMoment).then(quietMoment);
}
