// An iCalendar text with one event, as calendar apps read it: lines end in CRLF, text values
// escape "\", ";", "," and line breaks, and lines longer than 75 octets are folded without
// splitting a character's bytes.
export type CalendarEvent = {
  /** The same for every export of the same event, so that a calendar updates it in place. */
  uid: string;
  start: Date;
  end: Date;
  /** When the text was made. */
  stamp: Date;
  summary: string;
  location?: string;
  description?: string;
  /** The language of the texts, e.g. "ar". */
  language: string;
};

const LINE_OCTETS = 75;

/** "20250301T150000Z": the instant in UTC. */
export function utcStamp(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export function escapeText(value: string): string {
  return (
    value
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|\r|\n/g, '\\n')
      // Other control characters are not allowed in a text value.
      .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '')
  );
}

/** The octets of one character (one code point) in UTF-8. */
function utf8Length(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Continuation lines start with one blank, which counts towards their 75 octets. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character);
    if (octets + size > LINE_OCTETS) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n');
}

export function calendarText(event: CalendarEvent): string {
  const textLine = (name: string, value: string) =>
    `${name};LANGUAGE=${event.language}:${escapeText(value)}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tavrin//Matches//AR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcStamp(event.stamp)}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    textLine('SUMMARY', event.summary),
    ...(event.location ? [textLine('LOCATION', event.location)] : []),
    ...(event.description ? [textLine('DESCRIPTION', event.description)] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
