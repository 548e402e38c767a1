// Cold starts timed in a Chromium that no DevTools client watches beyond what the timing needs.
// Under Playwright two costs come with every page that a visitor's browser does not have. Its
// own scripts are compiled and run on the page's thread as each page opens: about 90 ms of the
// blank app's start at 4x CPU, and a like amount of each app's, which pulls their ratio toward 1.
// Its network agent records a script's stack for each request that the script makes; those
// stacks need source positions, which V8 works out lazily, so the first request that this app's
// start script makes from its top level reparses the whole script (some 40 ms at 4x CPU). The
// blank app makes none. These starts speak the DevTools protocol over a pipe and use only the
// throttle, the window's size, one script of ours run in each new page, navigation and
// evaluation.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM, headlessChromiumArgs, noteWhenShown } from './bench-page.mjs';

const POLL_MS = 50;
const READY_TIMEOUT_MS = 60_000;

/** Headless Chromium on a DevTools pipe: `send(method, params, sessionId)` and `close()`. */
export function startBareChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'tavrin-bare-'));
  const child = spawn(CHROMIUM, headlessChromiumArgs('--remote-debugging-pipe', profile), {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const waiting = new Map();
  let nextId = 1;
  let pending = '';
  fromBrowser.on('data', (chunk) => {
    pending += chunk.toString('utf8');
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      const answer = message.id !== undefined && waiting.get(message.id);
      if (!answer) continue;
      waiting.delete(message.id);
      if (message.error) answer.reject(new Error(`${answer.method}: ${message.error.message}`));
      else answer.resolve(message.result);
    }
  });
  // A Chromium that dies leaves no call waiting for ever.
  child.on('exit', (code) => {
    for (const { method, reject } of waiting.values())
      reject(new Error(`${method}: Chromium exited (${code})`));
    waiting.clear();
  });
  // Writes to a pipe whose Chromium has gone fail with the calls above.
  toBrowser.on('error', () => {});
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      if (child.exitCode !== null) return reject(new Error(`${method}: Chromium has exited`));
      const id = nextId++;
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  const close = async () => {
    await send('Browser.close').catch(() => {});
    if (child.exitCode === null) await new Promise((done) => child.on('exit', done));
    rmSync(profile, { recursive: true, force: true });
  };
  return { send, close };
}

/**
 * Opens `url` in a fresh browser context of `browser` at `cpuRate` times slower CPU; returns
 * the time from the navigation's start to the first frame that holds `readyText`.
 */
export async function bareColdStart(browser, url, readyText, cpuRate) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext');
  try {
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    await send('Emulation.setCPUThrottlingRate', { rate: cpuRate }, sessionId);
    await send(
      'Emulation.setDeviceMetricsOverride',
      { width: 390, height: 844, deviceScaleFactor: 1, mobile: false },
      sessionId,
    );
    // Scripts for new documents take effect only with the page domain on.
    await send('Page.enable', {}, sessionId);
    await send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: `(${noteWhenShown})(${JSON.stringify(readyText)})` },
      sessionId,
    );
    await send('Page.navigate', { url }, sessionId);
    const until = Date.now() + READY_TIMEOUT_MS;
    while (Date.now() < until) {
      const { result } = await send(
        'Runtime.evaluate',
        { expression: 'window.__shownAt', returnByValue: true },
        sessionId,
      );
      if (typeof result.value === 'number') return result.value;
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
    throw new Error(`${url} did not show ${readyText}`);
  } finally {
    await send('Target.disposeBrowserContext', { browserContextId });
  }
}
