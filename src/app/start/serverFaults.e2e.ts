// Journeys against a league server that answers badly: the app keeps working, says what went
// wrong in Arabic, and picks up once the server answers again.
import type { Page } from '@playwright/test';

import { ACCOUNTS, addFault, clearFaults, findMatch, signIn } from '../../../e2e/harness';
import { drawnPictures, expect, openProfile, test } from '../../../e2e/steps';

const UNREADABLE = 'وصل من الخادم رد غير مفهوم';
const SERVER_FAILED = 'حدث خطأ في الخادم، حاول لاحقًا';
const RETRY = { name: 'إعادة المحاولة', exact: true };

test('a calendar answered { data: null } leaves home usable, with a retry that loads the day', async ({
  page,
}) => {
  // The fault has to stand before the sign-in, because home asks for the calendar as soon as it
  // opens.
  await addFault({ method: 'GET', path: '/profile/matches/calendar', body: { data: null } });
  await signIn(page, ACCOUNTS.supervisor.username);

  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await clearFaults();
  await page.getByRole('button', RETRY).click();
  // The day counts as loaded once at least one button has " - " in its name.
  await expect(page.getByRole('button', { name: / - / }).first()).toBeVisible();
  // The tabs work throughout.
  await page.getByRole('tab', { name: 'المزيد' }).click();
  await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();
});

test('a profile with members of the wrong types shows what it can read', async ({ page }) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  // Added only after the sign-in, which therefore still gets the real answers. `/profile` is also
  // the beginning of the calendar's path, hence `exact`.
  await addFault({
    method: 'GET',
    path: '/profile',
    exact: true,
    body: {
      data: {
        first_name: { ar: 'سالم' },
        last_name: 'الحربي',
        region: 'الرياض',
        bank: 7,
        phone: 500000001,
        email: ['x@y.z'],
        competition_profile: 'all',
      },
    },
  });
  await openProfile(page);

  // The one name that is text and the phone sent as a number are both shown, while the object, the
  // list and the stray number beside them must not bring the screen down.
  await expect(page.getByText('الحربي')).toBeVisible();
  await expect(page.getByText('500000001')).toBeVisible();
  // An absence holds at once on a page that is still empty, so it is checked after the texts above
  // have appeared.
  await expect(page.getByText('حدث خطأ أثناء عرض هذه الصفحة')).toHaveCount(0);
});

test('a match page that failed with 500 loads after the retry once the server answers', async ({
  page,
}) => {
  // The id is needed both for the faulty path and for the page's address, so the match is looked
  // up first.
  const match = await findMatch('football');
  await signIn(page, ACCOUNTS.fieldCoordinator.username);
  await addFault({
    method: 'GET',
    path: `/tournaments/matches/${match._id}`,
    exact: true,
    status: 500,
  });
  await page.goto(`/match/${match._id}`);

  await expect(page.getByText(SERVER_FAILED)).toBeVisible();
  await page.getByRole('button', RETRY).click();
  // The fault still stands during the first retry, so the error has to remain, with its button
  // still there for the press below.
  await expect(page.getByText(SERVER_FAILED)).toBeVisible();

  await clearFaults();
  await page.getByRole('button', RETRY).click();
  await expect(page.getByRole('button', { name: 'أحداث المباراة', exact: true })).toBeVisible();
  await expect(page.getByRole('button', RETRY)).toHaveCount(0);
});

/** The files of the pictures drawn inside the control named `name`. */
const picturesOf = async (page: Page, name: string) =>
  (await drawnPictures(page.getByRole('button', { name, exact: true }).first())).map(
    (picture) => picture.address,
  );

test('offline, the banner and the headers still have their pictures', async ({ page, context }) => {
  await signIn(page, ACCOUNTS.supervisor.username);
  // Home's matches must have arrived before the connection goes, so that only the later screens
  // are asked for offline.
  await expect(page.getByRole('button', { name: / - / }).first()).toBeVisible();
  await context.setOffline(true);

  await page.getByRole('tab', { name: 'جدول المباريات' }).click();
  await expect(page.getByText('تعذّر الوصول إلى الخادم، تحقّق من الاتصال بالإنترنت')).toBeVisible();
  // The whole list is compared: exactly one picture is drawn in the close button, and its address
  // names the icon. No picture, or two, would fail.
  expect(await picturesOf(page, 'إغلاق')).toEqual([expect.stringContaining('closeGreenIcon')]);

  await page.getByRole('tab', { name: 'المزيد' }).click();
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  // Polled, since the profile screen may still be on its way when the first reading is taken.
  await expect
    .poll(() => picturesOf(page, 'تسجيل الخروج'))
    .toEqual([expect.stringContaining('logoutIcon')]);
  await context.setOffline(false);
});
