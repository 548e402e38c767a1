/*
 * Drives the login screen in a browser: sign-in by email and by mobile number, a refused password,
 * the forgotten-password tab, and what the error reports hold after failed requests. The `test`
 * from ./steps resets the league server before each test, so faults, received requests and reports
 * never carry over from one test to the next. Expected greetings and role lines come from the
 * harness's accounts, which are built from the server's seed data.
 */
import {
  ACCOUNTS,
  ALL_ACCOUNTS,
  APP_TOKEN,
  DEMO_PASSWORD,
  addFault,
  errorReports,
  fillLogin,
  receivedRequests,
  signIn,
} from './harness';
import { expect, test } from './steps';

test.describe('signing in', () => {
  // Runs while the file loads and declares one test per account. The title holds the account's
  // first role, so first roles must differ: Playwright refuses two tests of the same title.
  for (const account of ALL_ACCOUNTS) {
    test(`${account.roles[0]} sees the greeting and their roles`, async ({ page }) => {
      await signIn(page, account.username);
      await expect(page.getByText(account.greeting)).toBeVisible();
      await expect(page.getByText(account.roleLine, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
    });
  }

  test('the teacher signs in with the mobile number', async ({ page }) => {
    // signIn finds the expected greeting through byUsername, which matches the mobile number as
    // well as the email.
    await signIn(page, ACCOUNTS.teacher.mobile);
    await expect(page.getByText(ACCOUNTS.teacher.greeting)).toBeVisible();
  });

  test('a wrong password shows the refusal and stays on the login screen', async ({ page }) => {
    await page.goto('/');
    // fillLogin, because signIn would go on to wait for a greeting that a refused password never
    // brings.
    await fillLogin(page, ACCOUNTS.supervisor.username, 'not-the-password');
    await expect(page.getByText('خطأ بريد إلكتروني أو كلمة مرور')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await expect(page.getByPlaceholder('قم بإدخال بريدك الإلكتروني')).toHaveValue(
      ACCOUNTS.supervisor.username,
    );
  });
});

test('the forgotten-password page opens in a new tab and links back to the app', async ({
  page,
}) => {
  await page.goto('/');
  // The wait for the popup starts before the click; a wait begun afterwards could miss a tab that
  // had already opened.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click(),
  ]);
  await expect(tab).toHaveURL(/\/ar\/forgot-password$/);
  await tab.getByRole('link', { name: 'العودة إلى التطبيق' }).click();
  await expect(tab.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
});

test('failed requests reach the report sink without tokens or passwords', async ({ page }) => {
  const wrongPassword = 'wrong-secret-42';
  await page.goto('/');
  await fillLogin(page, ACCOUNTS.superAdmin.username, wrongPassword);
  await expect(page.getByText('خطأ بريد إلكتروني أو كلمة مرور')).toBeVisible();

  // The home screen's first request fails once the user is in.
  await addFault({ method: 'GET', path: '/profile/matches/calendar', status: 500 });
  // Fills the form still open after the refusal; signIn would load the page again first.
  await page.getByPlaceholder('قم بإدخال بريدك الإلكتروني').fill(ACCOUNTS.superAdmin.username);
  await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByText(ACCOUNTS.superAdmin.greeting)).toBeVisible();

  const calendarRequest = async () =>
    (await receivedRequests()).find((r) => r.path === '/profile/matches/calendar');
  await expect.poll(calendarRequest).toBeTruthy();
  // A missing header would become the text "undefined", which fails the pattern below, so the
  // search for the token further down cannot pass by looking for nonsense.
  const bearer = String((await calendarRequest())!.headers.authorization).replace('Bearer ', '');
  expect(bearer).toMatch(/^[0-9a-f]{64}$/);

  const mentions = async (text: string) =>
    (await errorReports()).some((report) => report.body.includes(text));
  // Each report names the request and its status, with the query values left out.
  await expect
    .poll(async () => mentions('GET /profile/matches/calendar?date=&sport=: answered 500'), {
      timeout: 15_000,
    })
    .toBe(true);
  await expect
    .poll(async () => mentions('POST /login: answered 401'), { timeout: 15_000 })
    .toBe(true);
  // Comes after both polls on purpose: with no report received yet, every search would find
  // nothing and the check would pass without proving anything.
  for (const secret of [bearer, APP_TOKEN, DEMO_PASSWORD, wrongPassword]) {
    expect(await mentions(secret)).toBe(false);
  }
});
