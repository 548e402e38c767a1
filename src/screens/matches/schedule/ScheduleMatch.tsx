/*
 * Binds the schedule's shared actions to one match and draws its card. Opening passes on the
 * match's id, a saved score the row's index. Both callbacks stay the same while their inputs do.
 */
import { memo, useCallback } from 'react';

import { MatchCard } from '../../../components/matchCard/MatchCard';
import { calendarCardProps } from '../../../components/matchCard/calendarCardProps';
import type { CalendarMatch } from '../../../server/api/records';

type ScheduleMatchProps = {
  match: CalendarMatch;
  index: number;
  onOpen: (matchId: string) => void;
  onScoreSaved: (index: number) => void;
};

/** One row of the schedule; drawn again only when its match, place or actions change. */
export const ScheduleMatch = memo(function ScheduleMatch({
  match,
  index,
  onOpen,
  onScoreSaved,
}: ScheduleMatchProps) {
  const open = useCallback(() => onOpen(match._id), [onOpen, match._id]);
  // The index must be the row's place in the whole list, since the page to reload follows from it.
  const scoreSaved = useCallback(() => onScoreSaved(index), [onScoreSaved, index]);
  return <MatchCard {...calendarCardProps(match)} onPress={open} onMatchUpdate={scoreSaved} />;
});
