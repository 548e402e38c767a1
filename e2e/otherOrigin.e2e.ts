// The web build served by another server, on another port than its API: the page's security
// policy lets it reach the API, draw the API's pictures and run the document viewer's worker.
import { ACCOUNTS, receivedRequests, SERVER_URL, signIn } from './harness';
import { E2E_PORT, E2E_WEB_DIST } from './serverSettings';
import { serveBuild } from './staticSite';
import { expect, openProfile, test } from './steps';

/**
 * One above the API's port by default, for example 8092 beside 8091; the two must differ, or page
 * and API would share an origin.
 */
const PAGE_PORT = Number(process.env.E2E_PAGE_PORT || E2E_PORT + 1);
const PAGE_ORIGIN = `http://127.0.0.1:${PAGE_PORT}`;

let stopPage: () => Promise<void>;
test.beforeAll(async () => {
  stopPage = await serveBuild(E2E_WEB_DIST, PAGE_PORT);
});
test.afterAll(() => stopPage());
// Sends the `goto('/')` inside signIn to the static server, while the harness's own calls still go
// to SERVER_URL.
test.use({ baseURL: PAGE_ORIGIN });

test('a page on another port than its API signs in, draws its pictures and shows a document', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  expect(await page.evaluate(() => location.origin)).toBe(PAGE_ORIGIN);
  // The league server itself recorded the login, so the request did cross from the page's origin
  // to the API's.
  expect((await receivedRequests()).map((request) => request.path)).toContain('/login');

  await page.getByRole('tab', { name: 'منافسات' }).click();
  await expect(page.getByText('كل المنافسات (3)')).toBeVisible();
  const icons = page.locator(`img[src^="${SERVER_URL}/images/sports/"]`).filter({ visible: true });
  await expect(icons.first()).toBeVisible();
  // A picture that failed to load has a natural width of 0. `every` is true for an empty list,
  // which is why an icon must be visible first.
  await expect
    .poll(() =>
      icons.evaluateAll((all) => all.every((icon) => (icon as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);

  await openProfile(page);
  await page.getByRole('button', { name: 'تحميل المعلومات الشخصية' }).click();
  await expect(page.getByText('تم تنزيل الملف على الجهاز')).toBeVisible();
  await page.getByRole('button', { name: 'الاطلاع على المعلومات الشخصية' }).click();
  await expect(page.getByRole('img', { name: 'صفحة 1' })).toBeVisible();
});
