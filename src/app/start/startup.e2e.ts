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
  expect(pageErrors).toEqual([]);
});
