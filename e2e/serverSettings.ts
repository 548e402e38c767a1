/**
 * The browser tests' league server, started by playwright.config.ts: port 8091 unless
 * E2E_PORT asks for another (so that two people's runs on one machine keep apart).
 */
export const E2E_PORT = Number(process.env.E2E_PORT || 8091);
/** The web build that server serves, made for that port by scripts/e2e.mjs. */
export const E2E_WEB_DIST = E2E_PORT === 8091 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`;
/** The league's time zone, also the browser's, so the device's day is the league's day. */
export const LEAGUE_TZ = 'Asia/Riyadh';
