import { isValid } from 'date-fns/isValid';

import type { Match } from '../../server/api/records';
import { readDate } from '../format/dates';
import { safeFileName } from '../documents/pdfFileNames';
import type { CalendarEvent } from './calendarText';

// Matches carry no length: an event of two hours holds a match with its breaks.
const MATCH_LENGTH_MS = 2 * 60 * 60 * 1000;

/** The event's Arabic texts, made by the screen from the match. */
export type MatchEventTexts = { summary: string; description: string };

/** The match's start instant; nothing when its `date` is missing or unreadable. */
export function matchStart(match: Pick<Match, 'date'>): Date | undefined {
  const start = readDate(match.date);
  return start && isValid(start) ? start : undefined;
}

export function matchCalendarEvent(
  match: Pick<Match, '_id' | 'date' | 'arena'>,
  texts: MatchEventTexts,
  stamp: Date,
): CalendarEvent | undefined {
  const start = matchStart(match);
  if (!start) return undefined;
  return {
    uid: `match-${match._id}@tavrin.school`,
    start,
    end: new Date(start.getTime() + MATCH_LENGTH_MS),
    stamp,
    summary: texts.summary,
    location: match.arena?.name,
    description: texts.description,
    language: 'ar',
  };
}

/** The event's file: its title, safe as a file name. */
export function calendarFileName(texts: MatchEventTexts): string {
  return `${safeFileName(texts.summary)}.ics`;
}
