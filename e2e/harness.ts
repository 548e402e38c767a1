// Helpers for the browser journeys: the league server's test hooks, sign-in through the real
// login screen, and look-ups of seeded records through the real API.
import { expect, type Page } from '@playwright/test';

import { DEFAULT_APP_TOKEN } from '../league-server/src/config';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, ROLES } from '../league-server/src/seed/people';
import type { StoredReport } from '../league-server/src/sink/errorReports';
import type { Fault } from '../league-server/src/testControl/faults';
import type { ReceivedRequest } from '../league-server/src/testControl';

import { E2E_PORT, LEAGUE_TZ } from './serverSettings';

export { E2E_PORT, LEAGUE_TZ };
export const SERVER_URL = `http://127.0.0.1:${E2E_PORT}`;
export const APP_TOKEN = DEFAULT_APP_TOKEN;
export { DEMO_PASSWORD };

export type DemoAccount = {
  username: string;
  mobile: string;
  firstName: string;
  lastName: string;
  /** Role names in order; the first decides the rights. */
  roles: string[];
  /** The Arabic role names as the main header shows them, joined by ",". */
  roleLine: string;
  /** "مرحبا <first> <last>", the main header's greeting. */
  greeting: string;
};

function account(email: string): DemoAccount {
  const a = DEMO_ACCOUNTS.find((candidate) => candidate.email === email)!;
  return {
    username: a.email,
    mobile: a.mobile,
    firstName: a.first_name,
    lastName: a.last_name,
    roles: a.roles,
    roleLine: a.roles.map((role) => ROLES[role]).join(','),
    greeting: `مرحبا ${a.first_name} ${a.last_name}`,
  };
}

/** The demo accounts, by their first role. */
export const ACCOUNTS = {
  superAdmin: account('superadmin@tavrin.school'),
  /** First role admin, second regionalTechnicalCoordinator (which must not count). */
  admin: account('admin@tavrin.school'),
  supervisor: account('supervisor@tavrin.school'),
  fieldTechnicalCoordinator: account('fieldtech@tavrin.school'),
  regionalTechnicalCoordinator: account('regionaltech@tavrin.school'),
  regionalCoordinator: account('regional@tavrin.school'),
  fieldCoordinator: account('field@tavrin.school'),
  orvelFieldCoordination: account('orvel@tavrin.school'),
  /** No staff role; also signs in with the mobile number 0500000009. */
  teacher: account('teacher@tavrin.school'),
};

export const ALL_ACCOUNTS = Object.values(ACCOUNTS);

export const byUsername = (username: string) =>
  ALL_ACCOUNTS.find((a) => a.username === username || a.mobile === username);

async function control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object) {
  const response = await fetch(`${SERVER_URL}/__test__/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__test__/${path} answered ${response.status}`);
  return response.json();
}

/** Fresh seeded data (days counted from now); signs everybody out and forgets faults. */
export async function resetServer(): Promise<void> {
  await control('POST', 'reset');
}

/**
 * Makes API requests answer otherwise: `path` below /api, matching every path it begins,
 * e.g. { method: 'POST', path: '/tournaments/submit_score/', status: 500 }; `body` as text is
 * sent raw (a malformed answer); `delayMs` alone delays the real answer; `times` limits it.
 */
export async function addFault(fault: Fault): Promise<void> {
  await control('POST', 'faults', fault);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'faults');
}

// Marks the harness's own API calls, so that receivedRequests() shows only the app's.
const HARNESS_HEADER = 'x-tavrin-harness';

/** The app's API requests received since the last reset (passwords redacted). */
export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const all: ReceivedRequest[] = await control('GET', 'requests');
  return all.filter((request) => !request.headers[HARNESS_HEADER]);
}

/** The error-report envelopes received since the last reset, raw. */
export function errorReports(): Promise<StoredReport[]> {
  return control('GET', 'reports');
}

/** Opens the app, fills the login form, presses the login button and waits for the greeting. */
export async function signIn(page: Page, username: string, password = DEMO_PASSWORD) {
  await page.goto('/');
  await fillLogin(page, username, password);
  const who = byUsername(username);
  if (!who) throw new Error(`${username} is no demo account`);
  await expect(page.getByText(who.greeting)).toBeVisible();
}

/** Fills the login form and presses the login button, without waiting for the outcome. */
export async function fillLogin(page: Page, username: string, password: string) {
  await page.getByPlaceholder('قم بإدخال بريدك الإلكتروني').fill(username);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

// --- Seeded records, looked up through the API as a signed-in user would see them.

async function apiCall(path: string, bearer: string) {
  const response = await fetch(`${SERVER_URL}/api${path}`, {
    headers: { token: APP_TOKEN, authorization: `Bearer ${bearer}`, [HARNESS_HEADER]: '1' },
  });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()).data;
}

/** Signs in through the API (not the screen) and gives the bearer token. */
export async function apiSignIn(username = ACCOUNTS.superAdmin.username): Promise<string> {
  const response = await fetch(`${SERVER_URL}/api/login`, {
    method: 'POST',
    headers: { token: APP_TOKEN, 'content-type': 'application/json', [HARNESS_HEADER]: '1' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`sign-in of ${username} answered ${response.status}`);
  return (await response.json()).data.accessToken;
}

/** A GET of the API as that account (a fresh API sign-in each time). */
export async function apiGet(path: string, username = ACCOUNTS.superAdmin.username) {
  return apiCall(path, await apiSignIn(username));
}

/** The day `offset` days from today in the league's time zone, "yyyy-MM-dd". */
export function leagueDay(offset = 0): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: LEAGUE_TZ,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  const [y, m, d] = parts.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** The calendar (list form) of one day for that account, in start order. */
export function matchesOfDay(offset = 0, username = ACCOUNTS.superAdmin.username) {
  return apiGet(`/profile/matches/calendar?date=${leagueDay(offset)}&sport=all`, username);
}

/** A match in the single form. */
export function matchById(matchId: string, username = ACCOUNTS.superAdmin.username) {
  return apiGet(`/tournaments/matches/${matchId}`, username);
}

/** The first match of a sport on a day (0 today, -1 yesterday …), in the single form. */
export async function findMatch(sport: string, offset = 0) {
  const matches: { _id: string; sport: { slug: string } }[] = await matchesOfDay(offset);
  const found = matches.find((m) => m.sport.slug === sport);
  if (!found) throw new Error(`no ${sport} match ${leagueDay(offset)}`);
  return matchById(found._id);
}

/** A team with its players. */
export function teamById(teamId: string) {
  return apiGet(`/teams/${teamId}`);
}
