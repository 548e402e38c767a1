/*
 * Gives the score forms one props shape and turns teams into picker options.
 */
import type { SubmitScoreBody } from '../../server/api/requests';
import type { ScoreTeam } from './scoreForms';

/** What every score form gets from the editor. */
export type ScoreFormProps = {
  teams: ScoreTeam[];
  isVisible: boolean;
  onHide: () => void;
  busy: boolean;
  onSave: (body: SubmitScoreBody) => void;
};

/**
 * The value carries the id that the sent body needs.
 */
export function teamOptions(teams: ScoreTeam[]) {
  return teams.map((team) => ({ label: team.name, value: team._id }));
}
