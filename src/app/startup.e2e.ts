/*
 * Opens the web app with nobody signed in and checks the login screen as the browser itself
 * reports it. The first test reads the document's direction, language and fonts, and the second
 * the animations that bring the screen in. Both take the visible sign-in button as the sign that
 * the screen is up. What happens earlier than that is caught by listeners set before the page is
 * opened: page errors in the first test, animation starts in the second.
 */
import { expect, test } from '@playwright/test';

test('the app opens right to left in Arabic on the login route without page errors', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  // Listening starts before the page is opened, so errors thrown while it loads are caught too.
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
    // A browser may give a family name in quotes, so they are stripped before the names are
    // compared.
    return found.map(({ family, status }) => ({ family: family.replace(/"/g, ''), status }));
  });
  const families = faces.map((face) => face.family);
  expect(families).toEqual(expect.arrayContaining(['Tajawal-Bold', 'Vazirmatn-Regular']));
  // Only registration is checked for these: a face stays unloaded until some text uses it.
  expect(families).toEqual(expect.arrayContaining(['Tajawal-ExtraLight', 'Vazirmatn-Thin']));
  expect(faces).toContainEqual({ family: 'Tajawal-Bold', status: 'loaded' });
  expect(pageErrors).toEqual([]);
});

/**
 * `offset` runs from 0 to 1 over `duration` milliseconds; a property that a keyframe does not set
 * is undefined.
 */
type Entrance = {
  duration: number;
  keyframes: { offset: number; transform?: unknown; opacity?: unknown }[];
};

test('the login screen enters: the content rises from a window height below, the logo fades in and shrinks', async ({
  page,
}) => {
  // The browser draws the entrance itself: each animation as it starts, with its keyframes.
  await page.addInitScript(() => {
    const started: Entrance[] = [];
    // The page and the test share this one array, so animations pushed later are seen through
    // `window` as well.
    Object.assign(window, { entrances: started });
    document.addEventListener('animationstart', (event) => {
      // The event carries only the animation's name, so the animation itself is looked up by it
      // among those of the element.
      const animation = (event.target as HTMLElement)
        .getAnimations()
        .find((running) => (running as CSSAnimation).animationName === event.animationName);
      if (!animation?.effect) return;
      started.push({
        duration: Number(animation.effect.getTiming().duration),
        keyframes: (animation.effect as KeyframeEffect)
          .getKeyframes()
          .map(({ offset, transform, opacity }) => ({
            offset: Number(offset),
            transform,
            opacity,
          })),
      });
    });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  const height = await page.evaluate(() => window.innerHeight);

  const entrances = () =>
    page.evaluate(() => (window as unknown as { entrances: Entrance[] }).entrances);
  // The button can be visible before both animations have started, so the list is polled until it
  // holds two.
  await expect.poll(entrances).toHaveLength(2);
  // Either animation may start first. The logo stays transparent until 50 ms (0.1 of 500), has
  // shrunk from 4 to 3 times its size by 300 ms, and reaches its own size and full opacity at 500
  // ms.
  expect(await entrances()).toEqual(
    expect.arrayContaining([
      {
        duration: 500,
        keyframes: [
          { offset: 0, transform: `translateY(${height}px)`, opacity: undefined },
          { offset: 1, transform: 'translateY(0px)', opacity: undefined },
        ],
      },
      {
        duration: 500,
        keyframes: [
          { offset: 0, transform: 'scale(4)', opacity: '0' },
          { offset: 0.1, transform: undefined, opacity: '0' },
          { offset: 0.6, transform: 'scale(3)', opacity: undefined },
          { offset: 1, transform: 'scale(1)', opacity: '1' },
        ],
      },
    ]),
  );
});
