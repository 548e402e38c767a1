/*
 * Drives the account screens in a real browser: signing in and out, the profile's values, its
 * downloadable document and the layout of its cells. The harness supplies the accounts, direct API
 * reads, delayed answers and the list of requests received, so a test can compare what the page
 * shows with what the server was asked. Buttons and fields are found by their Arabic texts, so
 * rewording a label in the app breaks the lookups here.
 */
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  DEMO_PASSWORD,
  addFault,
  apiGet,
  fillLogin,
  receivedRequests,
  signIn,
} from '../../../e2e/harness';
import { expect, openProfile, test } from '../../../e2e/steps';

const teacher = ACCOUNTS.teacher;
const DOWNLOAD = 'تحميل المعلومات الشخصية';
const VIEW = 'الاطلاع على المعلومات الشخصية';

const requestsTo = async (path: string) =>
  (await receivedRequests()).filter((request) => request.path === path);

/** Dark pixels on the page's canvas: pdf.js has drawn the document's text and lines. */
const inkOnPage = (page: Page, pageNumber: number) =>
  page.getByRole('img', { name: `صفحة ${pageNumber}` }).evaluate((canvas: HTMLCanvasElement) => {
    // Four bytes per pixel: red, green, blue, alpha. Darkness is judged by red alone.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // The alpha test keeps untouched canvas out of the count: a transparent pixel is 0, 0, 0, 0
    // and its red would pass as dark.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) ink++;
    return ink;
  });

test('signing in greets the user by name in the main header', async ({ page }) => {
  await signIn(page, teacher.username);
  await expect(page.getByText(`مرحبا ${teacher.firstName} ${teacher.lastName}`)).toBeVisible();
});

test('two quick presses of the login button send one login request', async ({ page }) => {
  // A slow answer keeps the first request in flight while the second press lands.
  await addFault({ method: 'POST', path: '/login', delayMs: 1500 });
  await page.goto('/');
  await page.getByPlaceholder('قم بإدخال بريدك الإلكتروني').fill(teacher.username);
  await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).dblclick();

  // Waiting for the greeting lets the delayed login finish before the requests are counted.
  await expect(page.getByText(teacher.greeting)).toBeVisible();
  expect(await requestsTo('/login')).toHaveLength(1);
});

test('the profile shows the values the server keeps', async ({ page }) => {
  // The expected values are read from the API at run time, so the rows follow the server's data.
  const profile = await apiGet('/profile', teacher.username);
  await signIn(page, teacher.username);
  await openProfile(page);

  const rows: [string, string][] = [
    ['الاسم بالكامل', `${profile.first_name} ${profile.last_name}`],
    ['تاريخ الميلاد', profile.birth_date],
    ['الإدارة التعليمية', profile.region.name_ar],
    ['مكتب التعليم', profile.v2_office.name_ar],
    ['المدرسة', profile.v2_school.name_ar],
    ['رقم الهاتف', profile.phone],
    ['البريد الإلكتروني', profile.email],
    ['اسم البنك', profile.bank.name],
    ['الايبان', profile.bank_iban],
  ];
  for (const [label, value] of rows) {
    // The value stands in the label's own row.
    const row = page.getByText(label, { exact: true }).locator('..');
    // A string here must match the row's whole text, so label and value have to follow each other
    // with nothing else in the row.
    await expect(row).toHaveText(`${label}${value}`);
  }
});

test('the profile document downloads once, then opens in the viewer, also after a reload', async ({
  page,
}) => {
  await signIn(page, teacher.username);
  await openProfile(page);

  await page.getByRole('button', { name: DOWNLOAD }).click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();
  await expect(page.getByRole('button', { name: VIEW })).toBeVisible();
  // The view button replaces the download button; the two are not offered side by side.
  await expect(page.getByRole('button', { name: DOWNLOAD })).toHaveCount(0);

  await page.getByRole('button', { name: VIEW }).click();
  // Drawing finishes some time after the viewer opens, so the count is repeated until it passes
  // 500; a blank page gives 0.
  await expect.poll(() => inkOnPage(page, 1)).toBeGreaterThan(500);

  // A later run: the stored path still offers the view, and nothing is downloaded again.
  await page.goto('/more');
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await page.getByRole('button', { name: VIEW }).click();
  // The button only shows that a path is stored; the ink shows that the document behind it still
  // opens.
  await expect.poll(() => inkOnPage(page, 1)).toBeGreaterThan(500);
  expect(await requestsTo('/profile/badge_download')).toHaveLength(1);
});

test('logging out leads to the login screen, and back does not return', async ({ page }) => {
  await signIn(page, teacher.username);
  await openProfile(page);

  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  const loginButton = page.getByRole('button', { name: 'تسجيل الدخول' });
  await expect(loginButton).toBeVisible();

  await page.goBack();
  await expect(loginButton).toBeVisible();
  await expect(page.getByText(teacher.greeting)).toHaveCount(0);
  await expect(page.getByText('معلومات البنك')).toHaveCount(0);

  // Nor does a reload: nobody is signed in any more.
  await page.reload();
  // Waited for first, because a page still loading would also show no greeting.
  await expect(loginButton).toBeVisible();
  await expect(page.getByText(teacher.greeting)).toHaveCount(0);
});

test('the page signs in again after a logout, and its tab is titled as each screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('تسجيل الدخول | Tavrin');
  await fillLogin(page, teacher.username, DEMO_PASSWORD);
  await expect(page.getByText(teacher.greeting)).toBeVisible();
  await expect(page).toHaveTitle('الرئيسية | Tavrin');

  await openProfile(page);
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page).toHaveTitle('تسجيل الدخول | Tavrin');
  const supervisor = ACCOUNTS.supervisor;
  await fillLogin(page, supervisor.username, DEMO_PASSWORD);
  await expect(page.getByText(supervisor.greeting)).toBeVisible();
  // The second session starts at the root address, not at the profile where the first one ended.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a reload after signing in keeps the user signed in', async ({ page }) => {
  await signIn(page, teacher.username);
  await page.reload();
  await expect(page.getByText(teacher.greeting)).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
});

test('Latin values stand at the start side of their cells, as the Arabic ones do', async ({
  page,
}) => {
  await signIn(page, teacher.username);
  await openProfile(page);
  // The distance from the right edge of the value's cell to the right edge of its text.
  const gapAtStart = (label: string) =>
    page
      .getByText(label, { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .evaluate((cell) => {
        // A range around the contents measures the text itself, while the cell's own box may be
        // wider.
        const range = document.createRange();
        range.selectNodeContents(cell);
        // A cell ending at 380 with text ending at 300 gives 80; text flush with the right edge
        // gives 0.
        return cell.getBoundingClientRect().right - range.getBoundingClientRect().right;
      });
  // The school's name is the Arabic value to compare with; the phone number, email and IBAN are
  // the Latin ones.
  for (const label of ['المدرسة', 'رقم الهاتف', 'البريد الإلكتروني', 'الايبان']) {
    // Less than one pixel either way allows for fractional positions; the label names the failing
    // row.
    expect(Math.abs(await gapAtStart(label)), label).toBeLessThan(1);
  }
});
