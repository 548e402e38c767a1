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

/** Resolves once the first screen has been up for a moment and the browser is quiet. */
export function afterFirstScreen(): Promise<void> {
  return shown.then(firstScreenMoment).then(quietMoment);
}
