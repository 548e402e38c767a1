/*
 * Offers a match as a calendar event: an `add` action with a `busy` flag, or undefined when the
 * match has no start. A press passes the guard, builds the texts in the current language, makes
 * the event and hands it over for saving. A refusal ends in a warning.
 */
import { useAppNotification } from '../../../components/notifications';
import { useTranslation } from '../../../i18n';
import type { Match } from '../../../server/api/records';
import { calendarText } from '../../../state/calendar/calendarText';
import {
  calendarFileName,
  matchCalendarEvent,
  matchStart,
  type MatchEventTexts,
} from '../../../state/calendar/matchEvent';
import { saveCalendarEvent } from '../../../state/calendar/saveCalendarEvent';
import { personName } from '../../../state/format/personName';
import { usePressGuard } from '../../../state/hooks/usePressGuard';

/** The match as an event of the device's calendar, for a match with a start; nothing otherwise. */
export function useAddToCalendar(match: Match) {
  const { t } = useTranslation();
  const { warn } = useAppNotification();
  const { busy, guard } = usePressGuard();
  // Must stay below the hooks: React needs the same hooks on each render, even if the match gains
  // or loses its start.
  if (!matchStart(match)) return undefined;

  const eventTexts = (): MatchEventTexts => {
    // A missing sport or referee is filtered out below and leaves no blank line.
    const referee = personName(match.referee);
    return {
      summary: t('app.matchEventTitle', {
        home: match.home_team?.name ?? '',
        away: match.away_team?.name ?? '',
      }),
      description: [match.sport?.name, referee && t('app.matchEventReferee', { name: referee })]
        .filter(Boolean)
        .join('\n'),
    };
  };

  const addEvent = async () => {
    const texts = eventTexts();
    const event = matchCalendarEvent(match, texts, new Date());
    // Without an event the outcome counts as refused, so the press still gets a response.
    const outcome = event
      ? await saveCalendarEvent(
          calendarText(event),
          calendarFileName(texts),
          t('app.addToCalendar'),
        )
      : 'refused';
    if (outcome === 'refused') warn(t('app.calendarRefused'));
  };

  return { add: () => void guard(addEvent), busy };
}
