import type { PickerOption } from '../../../components/Picker';
import type { Match, MatchReport } from '../../../server/api/records';
import type { MatchReportBody, TeamScoreEntry } from '../../../server/api/requests';

/** "1" for present (or yes), "0" for not present (or no). */
export type Answer = string;

export const ANSWER_FIELDS = [
  'fieldcord_arrival',
  'ref_arrival',
  'techregion_arrival',
  'medic_arrival',
  'keeper_arrival',
  'worker_arrival',
  'official_ball',
  'ref_attire',
  'ref_check_teams',
  'official_attire',
] as const;

export type AnswerField = (typeof ANSWER_FIELDS)[number];

const TYPED_FIELDS = [
  'match_number',
  'male_attendance',
  'female_attendance',
  'ref_name',
  'comment',
] as const;

export type TypedField = (typeof TYPED_FIELDS)[number];

export type ScoreEntry = TeamScoreEntry<string>;

/** A team as the report names it; `value` is missing when the report gave no id. */
export type TeamOption = { label: string; value?: string };

/** The form under the names the server receives, plus the loaded report's other fields. */
export type ReportForm = Record<TypedField | AnswerField, string> & {
  winner_team?: PickerOption;
  /** In the order the entries were first made. */
  scores: ScoreEntry[];
  regionalCoordinator: string;
  arenaName: string;
  homeTeam?: TeamOption;
  awayTeam?: TeamOption;
  [member: string]: unknown;
};

export const initialReportForm: ReportForm = {
  match_number: '',
  male_attendance: '0',
  female_attendance: '0',
  ...(Object.fromEntries(ANSWER_FIELDS.map((field) => [field, '0'])) as Record<
    AnswerField,
    Answer
  >),
  ref_name: '',
  comment: '',
  scores: [],
  regionalCoordinator: '',
  arenaName: '',
};

export const isYes = (answer: unknown) => answer === '1';

// The server may keep numbers as JSON numbers; the form edits texts.
const asText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

function scoresOf(stored: unknown): ScoreEntry[] | undefined {
  if (Array.isArray(stored)) {
    return stored
      .filter((entry) => typeof entry?.teams_id === 'string')
      .map((entry) => ({ teams_id: entry.teams_id, score: String(asText(entry.score) ?? '') }));
  }
  return undefined;
}

const teamOption = (team: MatchReport['home_team']): TeamOption => ({
  label: team?.name ?? '',
  value: team?._id,
});

/** The stored winner is the team's name; it is shown and sent back as that name. */
function winnerOf(stored: unknown, report: MatchReport): PickerOption | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  const team = [report.home_team, report.away_team].find((candidate) => candidate?.name === stored);
  return { label: stored, value: team?._id ?? '' };
}

/** The loaded report over the form: every field of the report wins over the form's own. */
export function mergeReport(form: ReportForm, report: MatchReport): ReportForm {
  const merged: ReportForm = { ...form, ...report };
  // A stored field that is not a text (null, a record) leaves the form's own value.
  for (const field of [...TYPED_FIELDS, ...ANSWER_FIELDS]) {
    const stored = asText(report[field]);
    merged[field] = typeof stored === 'string' ? stored : form[field];
  }
  merged.scores = scoresOf(report.scores) ?? form.scores;
  merged.winner_team =
    'winner_team' in report ? winnerOf(report.winner_team, report) : form.winner_team;
  merged.arenaName = report.playground ?? '';
  merged.homeTeam = teamOption(report.home_team);
  merged.awayTeam = teamOption(report.away_team);
  merged.regionalCoordinator = report.regional_coordinator?.name ?? '';
  return merged;
}

/**
 * Without a report the match names the two teams, so the scores can be entered under their ids.
 * A report that has named them meanwhile keeps its own.
 */
export function withMatchTeams(form: ReportForm, match: Match): ReportForm {
  if (form.homeTeam?.value || form.awayTeam?.value) return form;
  return {
    ...form,
    homeTeam: { label: match.home_team?.name ?? '', value: match.home_team_id },
    awayTeam: { label: match.away_team?.name ?? '', value: match.away_team_id },
  };
}

/** Sets a team's score in place, or adds it after the entries made before. */
export function withScore(scores: ScoreEntry[], teamId: string, score: string): ScoreEntry[] {
  const held = scores.some((entry) => entry.teams_id === teamId);
  return held
    ? scores.map((entry) => (entry.teams_id === teamId ? { ...entry, score } : entry))
    : [...scores, { teams_id: teamId, score }];
}

export const scoreOf = (scores: ScoreEntry[], teamId: string | undefined) =>
  scores.find((entry) => entry.teams_id === teamId)?.score;

/** Removes a chosen option, or adds it at the end. */
export function toggleChoice(chosen: PickerOption[], option: PickerOption): PickerOption[] {
  return chosen.some((item) => item.value === option.value)
    ? chosen.filter((item) => item.value !== option.value)
    : [...chosen, option];
}

/** The first check that the form fails, as a text key; the only checks before sending. */
export function reportFault(form: ReportForm) {
  if (form.scores.length === 0) return 'common.pleaseEnterScore' as const;
  if (!form.ref_name) return 'common.pleaseEnterRefName' as const;
  if (!form.match_number) return 'common.pleaseEnterMatchNumber' as const;
  return undefined;
}

/** The whole form as sent: fields it does not name go back as the report held them. */
export function buildReportBody(form: ReportForm, talented: PickerOption[]): MatchReportBody {
  const { winner_team, ...fields } = form;
  return {
    ...fields,
    talented_players: talented.map((player) => player.value),
    ...(winner_team ? { winner_team: winner_team.label } : {}),
    scores: form.scores,
  };
}
