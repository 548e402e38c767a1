// What a signed-out start fetches before the login screen is drawn, as the page itself times
// it: only its start script and what that screen draws with (fonts, pictures). The navigator,
// the screens behind sign-in and error reporting come after (src/app/start/onFirstScreen.ts).
// And whether the login screen is in the page once its start script has run: a deferred script
// runs before DOMContentLoaded, so the screen must be there when that event comes; and whether
// its backdrop, preloaded and drawn, is asked for at low priority.
import { chromium } from '@playwright/test';

import {
  CHROMIUM,
  LOGIN_BUTTON,
  SANDBOX_FLAGS,
  noteWhenShown,
  startServer,
} from '../bench-page.mjs';

const DRAWN_WITH = /^\/(fonts\/.+\.woff2|.+\.(png|jpe?g|webp|svg|ico))$/;

function noteLoginAtContentLoaded(text) {
  document.addEventListener('DOMContentLoaded', () => {
    window.__loginAtContentLoaded = document.body.textContent.includes(text);
  });
}

/**
 * The paths the page started to fetch before its first frame with the login screen, and whether
 * that screen was in the page when its start script had run.
 */
async function signedOutStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  try {
    await context.addInitScript(noteWhenShown, LOGIN_BUTTON);
    await context.addInitScript(noteLoginAtContentLoaded, LOGIN_BUTTON);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => ({
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__shownAt)
        .map((entry) => new URL(entry.name).pathname),
      drawnByScript: window.__loginAtContentLoaded === true,
      backdrop: [
        ...document.querySelectorAll(
          'img[src*="/backgroundImage."], link[rel="preload"][href*="/backgroundImage."]',
        ),
      ].map(
        (element) => `${element.tagName.toLowerCase()} ${element.getAttribute('fetchpriority')}`,
      ),
    }));
  } finally {
    await context.close();
  }
}

/**
 * Serves the build in `dir` from a league server on `port` and names what its login start
 * fetched besides `starts` (the start scripts' paths) and what the screen draws with.
 */
export async function firstScreenFaults(dir, port, starts) {
  const server = await startServer(port, dir);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: SANDBOX_FLAGS });
  try {
    const { fetched, drawnByScript, backdrop } = await signedOutStart(
      browser,
      `http://127.0.0.1:${port}/`,
    );
    const expected = new Set(starts.map((start) => `/${start}`));
    const extra = fetched.filter((name) => !expected.has(name) && !DRAWN_WITH.test(name));
    const missing = [...expected].filter((name) => !fetched.includes(name));
    return [
      ...(extra.length > 0
        ? [
            `Before the login screen the page fetched more than its start script and what the ` +
              `screen draws with: ${extra.join(', ')}. Chunks come once the screen is up ` +
              '(src/app/start/onFirstScreen.ts); a common script means two lazily fetched chunks share modules (see src/app/navigator/signedInApp.ts).',
          ]
        : []),
      ...missing.map(
        (name) => `The login screen was drawn before the page fetched ${name}: not this build.`,
      ),
      ...(backdrop.length === 2 && backdrop.every((element) => element.endsWith(' low'))
        ? []
        : [
            "The login screen's backdrop is not asked for at low priority (Picture's backdrop in " +
              'src/components/Backdrop.tsx, src/app/start/earlyFetches.web.ts): its preload and ' +
              `picture are ${backdrop.join(', ') || 'not there'}, where both should say low.`,
          ]),
      ...(drawnByScript
        ? []
        : [
            'The login screen is drawn within the start script no more (src/app/start/drawAtOnce.web.ts, ' +
              'signedOutAtOnce.web.ts, initialSafeArea.web.ts, src/i18n/storedLanguageAtOnce.web.ts): ' +
              'it was not in the page when the script had run, so it waits for tasks of its own after it.',
          ]),
    ];
  } finally {
    await browser.close();
    server.kill();
  }
}
