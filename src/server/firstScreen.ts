// Work that the first screen must not wait for (error reporting, screens needed later) starts
// once that screen is drawn and the browser has a quiet moment.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

// Without idle callbacks (Safari) a short pause stands in for the quiet moment.
const IDLE_TIMEOUT_MS = 3000;
const PAUSE_MS = 500;

function quietMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, PAUSE_MS);
    }
  });
}

/** Called by the navigator once the first screen is in place. */
export function firstScreenShown() {
  markShown();
}

/** Resolves once the first screen is drawn and the browser has had a quiet moment after it. */
export function afterFirstScreen(): Promise<void> {
  return shown.then(quietMoment);
}
