// "Add to calendar" in the browser: an .ics download that holds the match's start and venue.
import { ACCOUNTS, findMatch, signIn } from '../../../../e2e/harness';
import { expect, openMatchPage, test } from '../../../../e2e/steps';

/**
 * Turns an instant into the calendar's UTC form: 2030-05-01T15:30:00.000Z loses its dashes and
 * colons, then its milliseconds, and becomes 20300501T153000Z.
 */
const stamp = (instant: string) =>
  new Date(instant)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
/**
 * Puts a backslash before each backslash, semicolon and comma in one pass, so added backslashes
 * aren't escaped again: "Hall A, North" becomes "Hall A\, North".
 */
const escaped = (text: string) => text.replace(/[\\;,]/g, (c) => `\\${c}`);

test('the match downloads as a calendar event at its start, two hours long, at its venue', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.superAdmin.username);
  const match = await findMatch('football');
  await openMatchPage(page, match._id);

  // The wait starts before the click; started afterwards, it could miss the download.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'إضافة إلى التقويم' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(
    `مباراة ${match.home_team.name} ضد ${match.away_team.name}.ics`,
  );
  const chunks: Buffer[] = [];
  for await (const chunk of (await download.createReadStream())!) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');

  // The limit counts bytes, not characters: an Arabic letter takes two in UTF-8.
  expect(text.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
  // Joins folded lines again, since a line break followed by a space continues the line before.
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  const end = new Date(new Date(match.date).getTime() + 2 * 3600 * 1000).toISOString();
  // Other lines and any order are accepted.
  expect(lines).toEqual(
    expect.arrayContaining([
      'BEGIN:VEVENT',
      `UID:match-${match._id}@tavrin.school`,
      `DTSTART:${stamp(match.date)}`,
      `DTEND:${stamp(end)}`,
      `LOCATION;LANGUAGE=ar:${escaped(match.arena.name)}`,
      'END:VCALENDAR',
    ]),
  );
  await expect(page.getByText('تعذّرت إضافة المباراة إلى التقويم على هذا الجهاز')).toHaveCount(0);
});
