/*
 * Drives the add-coach form in a real browser against the harness server, signed in as the
 * teacher. Whether the form is ready is read from the send button's computed background: grey
 * while it refuses, teal once name and address pass. The first test goes on through the sheet and
 * back to the form; the second looks at how the address field treats a trailing blank.
 */
import { ACCOUNTS, receivedRequests, signIn } from '../../../../e2e/harness';
import { expect, test } from '../../../../e2e/steps';
import { SAMPLE_COACH_NAME } from './sampleCoachName';

/**
 * getComputedStyle reports colours in this rgb() form, so the constants have to be spelled the
 * same way.
 */
const TEAL = 'rgb(0, 167, 157)';
const GREY = 'rgb(212, 212, 216)';

test('assistant coach by address: a fourth letter makes send teal; the sheet names the sample coach', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await page.goto('/add-coach');
  const send = page.getByRole('button', { name: 'ارسال الدعوه' });
  const sendColour = () => send.evaluate((element) => getComputedStyle(element).backgroundColor);

  await page.getByPlaceholder('قم بإدخال الاسم الخاص بالمدرب').fill('سعد');
  await page.getByPlaceholder('قم بإدخال بريد الإلكتروني الخاص بالمدرب').fill('saad@school.sa');
  expect(await sendColour()).toBe(GREY);
  // force skips Playwright's actionability checks, so the click is made even though the button is
  // disabled.
  await send.click({ force: true });
  await expect(page.getByText(SAMPLE_COACH_NAME)).toHaveCount(0);

  await page.getByPlaceholder('قم بإدخال الاسم الخاص بالمدرب').fill('سعدى');
  // The colour changes after a re-render, hence the poll instead of one reading.
  await expect.poll(sendColour).toBe(TEAL);
  await send.click();
  await expect(page.getByText(SAMPLE_COACH_NAME)).toBeVisible();
  await expect(page.getByText('تم ارسال دعوة الى البريد الألكتروني ل')).toBeVisible();
  // Nothing is sent: the only post is the sign-in.
  const posts = (await receivedRequests()).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.path)).toEqual(['/login']);

  await page.getByRole('button', { name: 'العوده الي المباراة' }).click();
  await expect(page.getByText(SAMPLE_COACH_NAME)).toHaveCount(0);
  await expect(page.getByPlaceholder('قم بإدخال الاسم الخاص بالمدرب')).toHaveValue('سعدى');
});

test('the e-mail field keeps the blanks typed around an address, so the check refuses it', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.teacher.username);
  await page.goto('/add-coach');
  const send = page.getByRole('button', { name: 'ارسال الدعوه' });
  const email = page.getByPlaceholder('قم بإدخال بريد الإلكتروني الخاص بالمدرب');
  await page.getByPlaceholder('قم بإدخال الاسم الخاص بالمدرب').fill('سعدى');

  // Typed key by key, as a user would. A browser strips outer blanks from the value of an input of
  // type email; inputmode picks the keyboard and leaves the value alone.
  await email.pressSequentially('coach@school.sa ');
  await expect(email).toHaveValue('coach@school.sa ');
  await expect(email).toHaveAttribute('inputmode', 'email');
  expect(await send.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(GREY);

  await email.press('Backspace');
  await expect
    .poll(() => send.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe(TEAL);
});
