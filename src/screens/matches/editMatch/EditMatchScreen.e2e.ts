/*
 * Drives the match edit page in a browser and compares what it shows with the requests the server
 * received. The first test changes a match through the form, then follows the change to the saved
 * request and the match page. The second looks at the time picker alone. Both take a match of the
 * day from the API as the admin, sign in, and open the edit page by its address.
 */
import {
  ACCOUNTS,
  LEAGUE_TZ,
  apiGet,
  matchById,
  matchesOfDay,
  receivedRequests,
  signIn,
} from '../../../../e2e/harness';
import { expect, openMatchPage, test } from '../../../../e2e/steps';

test('an admin edits a match by address: time and referee saved, the server’s message shown', async ({
  page,
}) => {
  const admin = ACCOUNTS.admin.username;
  const [listed] = await matchesOfDay(1, admin);
  const match = await matchById(listed._id, admin);
  const referees: { _id: string; name: string }[] = await apiGet(
    `/tournaments/referees/${match._id}`,
    admin,
  );
  // Someone other than the present referee, so that the new name proves a change. The match needs
  // at least one such candidate in its list.
  const referee = referees.find((candidate) => candidate._id !== match.referee?._id)!;
  // The match's day as the app shows it (the browser runs in the league's zone).
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: LEAGUE_TZ }).format(
    new Date(match.date),
  );

  await signIn(page, admin);
  await page.goto(`/edit-match/${match._id}`);
  await expect(page.getByText('تعديل المعلومات')).toBeVisible();

  // Without `exact`, any button whose name merely contains this word would match too.
  await page.getByRole('button', { name: 'الوقت', exact: true }).click();
  const sheet = page.getByRole('dialog');
  const time = sheet.getByRole('group', { name: 'الوقت' });
  await time.getByRole('combobox', { name: 'الساعة' }).selectOption('09');
  await time.getByRole('combobox', { name: 'الدقيقة' }).selectOption('05');
  // The form has a save button of the same name, so this one is looked up inside the sheet.
  await sheet.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('09:05')).toBeVisible();

  const refereeField = page.getByRole('button', { name: 'حكم المباراة' });
  await refereeField.click();
  await page.getByRole('button', { name: referee.name }).click();
  await expect(refereeField).toHaveText(referee.name);

  // The form sends nothing until this box is ticked.
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await page.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('تم تعديل معلومات المباراة بنجاح')).toBeVisible();
  // The heading's absence shows that the edit screen has closed after the save.
  await expect(page.getByText('تعديل المعلومات')).toHaveCount(0);

  // Signing in is a POST as well, so it is left out; the first one remaining is the save.
  const [save] = (await receivedRequests()).filter(
    (r) => r.method === 'POST' && r.path !== '/login',
  );
  expect(save.path).toBe(`/tournaments/matches/edit/${match._id}`);
  expect(save.body).toMatchObject({ referee: referee._id, time: '09:05' });

  await openMatchPage(page, match._id);
  // The match card of the page (the one in sight) shows the new referee and start.
  await expect(page.getByText(referee.name, { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  // `day` was worked out before the edit, so this also shows that changing the time left the date
  // alone.
  await expect(page.getByText(`${day} 09:05`).filter({ visible: true })).toHaveCount(1);
});

test('the time picker offers a 24-hour clock and starts at the current moment', async ({
  page,
}) => {
  const [listed] = await matchesOfDay(1, ACCOUNTS.admin.username);
  await signIn(page, ACCOUNTS.admin.username);
  await page.goto(`/edit-match/${listed._id}`);
  await page.getByRole('button', { name: 'الوقت', exact: true }).click();

  const hours = page.getByRole('combobox', { name: 'الساعة' });
  const minutes = page.getByRole('combobox', { name: 'الدقيقة' });
  const twoDigits = (count: number) =>
    Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));
  await expect(hours.locator('option')).toHaveText(twoDigits(24));
  await expect(minutes.locator('option')).toHaveText(twoDigits(60));

  // The browser runs in the league's zone; a minute may turn while the sheet opens.
  const now = (offsetMs: number) =>
    new Intl.DateTimeFormat('en-GB', {
      timeZone: LEAGUE_TZ,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(Date.now() - offsetMs));
  const shown = `${await hours.inputValue()}:${await minutes.inputValue()}`;
  // Two minutes are accepted: a picker opened at 09:04:59 and read at 09:05:00 shows 09:04, which
  // is the value of a minute ago.
  expect([now(0), now(60_000)]).toContain(shown);
  // The hour stands left of the minute, as the time is written.
  expect((await hours.boundingBox())!.x).toBeLessThan((await minutes.boundingBox())!.x);
});
