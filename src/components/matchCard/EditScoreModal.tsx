import { requests } from '../../server/api/requests';
import { matchTitle } from '../../state/outbox/writes';
import { useFetch } from '../../state/loading/useFetch';
import { BasketballForm } from './BasketballForm';
import { FootballForm } from './FootballForm';
import type { ScoreTeam } from './scoreForms';
import { SPORT_KINDS } from './sportKinds';
import { useScoreSubmission } from './useScoreSubmission';
import { VolleyballForm } from './VolleyballForm';

export type EditScoreModalProps = {
  isVisible?: boolean;
  onHide?: () => void;
  onSuccess?: () => void;
  /** Home team first, away team second. */
  teams?: ScoreTeam[];
  matchId?: string;
  sportSlug?: string;
};

const nothing = () => {};

/** The score editor of one match; the sport's slug picks the form, other sports have none. */
export function EditScoreModal({
  isVisible = false,
  onHide = nothing,
  onSuccess = nothing,
  teams = [],
  matchId = '',
  sportSlug = '',
}: EditScoreModalProps) {
  // Kept for the day, so that the editor opens on match day without a connection.
  const eventTypesLoad = useFetch(requests.matchEventTypes, undefined, { keepForTheDay: true });
  const title = matchTitle(teams[0]?.name, teams[1]?.name);
  const { busy, submit } = useScoreSubmission(matchId, title, onSuccess, onHide);
  const form = { teams, isVisible, onHide, busy, onSave: submit };

  switch (sportSlug) {
    case SPORT_KINDS.FOOTBALL:
      return (
        <FootballForm
          {...form}
          eventTypes={eventTypesLoad.data ?? []}
          eventTypesLoad={eventTypesLoad}
        />
      );
    case SPORT_KINDS.VOLLEY_BALL:
      return <VolleyballForm {...form} />;
    case SPORT_KINDS.BASEKET_BALL:
      return <BasketballForm {...form} />;
    default:
      return null;
  }
}
