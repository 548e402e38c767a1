/*
 * Walks through registration in a real browser: sign in, open the page by its address, choose a
 * competition, draw a signature and clear it again. Each step relies on the state the previous one
 * left, so their order matters. The confirm button's computed colour and the pixels of the canvas
 * serve as evidence that the pad and the sheet agree.
 */
import type { Locator } from '@playwright/test';

import { ACCOUNTS, signIn } from '../../../../e2e/harness';
import { expect, test } from '../../../../e2e/steps';

/**
 * Written as getComputedStyle serialises colours, with a space after each comma; a hex value would
 * not match in the comparisons below.
 */
const TEAL = 'rgb(0, 167, 157)';
const GREY = 'rgb(212, 212, 216)';

/** The box once the sheet has stopped moving in. */
async function settledBox(locator: Locator) {
  let previous = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const box = await locator.boundingBox();
    // Settled means two equal readings 150 ms apart, so the shortest wait is one interval. A null
    // box, from an element that is not visible, does not count even when repeated.
    if (box && JSON.stringify(box) === JSON.stringify(previous)) return box;
    previous = box;
  }
}

const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test('registration by address, join, then sign: confirm turns teal, clear restores it', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await page.goto('/add-competition');
  await expect(page.getByText('التسجيل في المنافسات')).toBeVisible();
  await expect(
    page.getByText(`${ACCOUNTS.teacher.firstName} ${ACCOUNTS.teacher.lastName}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('منافسات كرة القدم')).toHaveCount(4);
  // The pictures come from the league's own site.
  const pictures = await page
    .locator('img')
    .evaluateAll((images) =>
      images
        .map((image) => (image as HTMLImageElement).src)
        .filter((src) => src.startsWith('http')),
    );
  // The src property gives the resolved address, so pictures with a relative path are checked too;
  // data URIs were dropped by the filter.
  expect(pictures.every((src) => src.startsWith('http://127.0.0.1:'))).toBe(true);

  await page.getByRole('button', { name: 'تسجيل جديد' }).first().click();
  await expect(page).toHaveURL(/\/sign-contract$/);
  await expect(page.getByText('إضافة توقيع')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'تسجيل الدخول' });
  await expect(page.getByText('وقع هنا')).toBeVisible();
  expect(await background(confirm)).toBe(GREY);

  const pad = page.getByTestId('signature-pad');
  // Mouse moves take page coordinates, so the pad must have stopped moving before its box is read;
  // otherwise the stroke would land beside it.
  const box = await settledBox(pad);
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
  await page.mouse.down();
  // The steps option splits the move into five mouse events, giving the pad intermediate points as
  // a hand would.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();

  await expect(page.getByText('وقع هنا')).toHaveCount(0);
  // Polled, because the colour changes only once the stroke has led to a new render; a single
  // reading could still see grey.
  await expect.poll(() => background(confirm)).toBe(TEAL);
  const inked = await pad.evaluate((canvas) => {
    const { width, height } = canvas as HTMLCanvasElement;
    const pixels = (canvas as HTMLCanvasElement)
      .getContext('2d')!
      .getImageData(0, 0, width, height);
    // Image data holds four bytes per pixel, red, green, blue and alpha, so indexes 3, 7, 11 and
    // so on are alpha. One value above 0 there means something was drawn on the transparent
    // canvas.
    return pixels.data.some((value, index) => index % 4 === 3 && value > 0);
  });
  expect(inked).toBe(true);

  await page.getByRole('button', { name: 'مسح' }).click();
  await expect(page.getByText('وقع هنا')).toBeVisible();
  await expect(page.getByRole('button', { name: 'مسح' })).toHaveCount(0);
  await expect.poll(() => background(confirm)).toBe(GREY);
});
