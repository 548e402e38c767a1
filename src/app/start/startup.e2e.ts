import { ACCOUNTS, signIn } from '../../../e2e/harness';
import { expect, test } from '../../../e2e/policyGuard';

test('the app opens right to left in Arabic on the login route without page errors', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');

  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  // The app's faces are registered under their family names, and the screen's are in use.
  const faces = await page.evaluate(() => {
    const found: { family: string; status: string }[] = [];
    document.fonts.forEach((face) => found.push({ family: face.family, status: face.status }));
    return found.map(({ family, status }) => ({ family: family.replace(/"/g, ''), status }));
  });
  const families = faces.map((face) => face.family);
  expect(families).toEqual(expect.arrayContaining(['Tajawal-Bold', 'Vazirmatn-Regular']));
  expect(families).toEqual(expect.arrayContaining(['Tajawal-ExtraLight', 'Vazirmatn-Thin']));
  expect(faces).toContainEqual({ family: 'Tajawal-Bold', status: 'loaded' });
  // The logo comes with the page: drawn from the page's copy, it is no request of its own.
  const logo = await page.evaluate(() => ({
    drawn: Array.from(document.images).some((image) =>
      image.src.startsWith('data:image/png;base64,'),
    ),
    asked: performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('/appLogo.')),
  }));
  expect(logo).toEqual({ drawn: true, asked: false });
  expect(pageErrors).toEqual([]);
});

test("a returning user's header is drawn before the navigator arrives, where the navigator draws it", async ({
  page,
}) => {
  const account = ACCOUNTS.supervisor;
  await signIn(page, account.username);
  const greeting = page.getByText(account.greeting);
  const drawnByNavigator = await greeting.boundingBox();

  // The navigator's chunk is held until the header has been seen without it.
  let releaseChunk = () => {};
  const held = new Promise<void>((resolve) => (releaseChunk = resolve));
  await page.route(/\/signedInApp-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for the held chunk.
  await page.reload({ waitUntil: 'commit' });
  await expect(greeting).toBeVisible();
  expect(await page.getByRole('banner').count()).toBe(1);
  // Nothing to press yet: a sheet opened from this header would go with it.
  await expect(page.getByRole('banner').getByRole('button')).toHaveCount(0);
  expect(await greeting.boundingBox()).toEqual(drawnByNavigator);
  releaseChunk();
  await expect(page.getByRole('tab', { name: 'المزيد' })).toBeVisible();
  await expect(greeting).toBeVisible();
  // On a slow connection the chunk would share the line with the header's logo and fonts.
  const asked = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    chunk: performance
      .getEntriesByType('resource')
      .find((entry) => /\/signedInApp-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
  }));
  expect(asked.chunk).toBeGreaterThan(asked.painted ?? Infinity);
});
