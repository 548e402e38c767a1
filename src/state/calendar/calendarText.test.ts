/*
 * Checks the iCalendar writer at three levels: the escaping of one value, the folding of one line,
 * and the whole text made from `EVENT`. The folding test counts octets rather than characters,
 * since Arabic letters take two each in UTF-8. The whole-text test undoes the folds first, so its
 * expected lines do not depend on where a fold falls.
 */
import { calendarText, escapeText, foldLine, type CalendarEvent } from './calendarText';

const EVENT: CalendarEvent = {
  uid: 'match-m1@tavrin.school',
  start: new Date('2025-03-01T15:30:00.000Z'),
  end: new Date('2025-03-01T17:30:00.000Z'),
  stamp: new Date('2025-02-20T08:00:05.123Z'),
  summary: 'مباراة النجوم ضد الصقور',
  location: 'ملعب المدرسة',
  description: 'كرة القدم\nالحكم: خالد',
  language: 'ar',
};

const octets = (line: string) => Buffer.byteLength(line, 'utf8');

/** The lines as a reader sees them: folds undone. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

// CRLF must become one `\n`, not two, and the tab survives while the bell is dropped.
test.each([
  ['a, b; c', 'a\\, b\\; c'],
  ['back\\slash', 'back\\\\slash'],
  ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
  ['bell\u0007 and tab\t', 'bell and tab\t'],
])('%j is written as %j', (value, written) => {
  expect(escapeText(value)).toBe(written);
});

test('long lines fold at 75 octets without splitting an Arabic letter', () => {
  // The prefix takes 20 octets and each repeat 13 (six letters of two, one blank). Four repeats
  // reach 72 and one more letter 74; the next would make 76, so the first piece ends at 74.
  const line = `SUMMARY;LANGUAGE=ar:${'مباراة '.repeat(20)}`;
  const folded = foldLine(line);
  const pieces = folded.split('\r\n');
  expect(pieces.length).toBeGreaterThan(2);
  for (const piece of pieces) expect(octets(piece)).toBeLessThanOrEqual(75);
  // Every piece is whole UTF-8: no letter's bytes were split.
  for (const piece of pieces) expect(piece).not.toContain('\uFFFD');
  expect(pieces.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
  // Only one blank goes with each CRLF, so a blank belonging to the text next to a fold must
  // survive.
  expect(folded.replace(/\r\n /g, '')).toBe(line);
  expect(foldLine('SHORT:line')).toBe('SHORT:line');
});

test('the event: UTC start and end, escaped Arabic texts, CRLF lines', () => {
  const text = calendarText(EVENT);
  expect(text.endsWith('\r\n')).toBe(true);
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  const lines = unfolded(text);
  // `arrayContaining` ignores order and extra lines, hence the separate check below that the event
  // opens before it closes.
  expect(lines).toEqual(
    expect.arrayContaining([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'BEGIN:VEVENT',
      'UID:match-m1@tavrin.school',
      'DTSTAMP:20250220T080005Z',
      'DTSTART:20250301T153000Z',
      'DTEND:20250301T173000Z',
      'SUMMARY;LANGUAGE=ar:مباراة النجوم ضد الصقور',
      'LOCATION;LANGUAGE=ar:ملعب المدرسة',
      'DESCRIPTION;LANGUAGE=ar:كرة القدم\\nالحكم: خالد',
      'END:VEVENT',
      'END:VCALENDAR',
    ]),
  );
  expect(lines.indexOf('BEGIN:VEVENT')).toBeLessThan(lines.indexOf('END:VEVENT'));
});

test('an event without a venue has no location line', () => {
  expect(calendarText({ ...EVENT, location: undefined })).not.toContain('LOCATION');
});
