import type { PickerOption } from '../../../components/Picker';
import type { Match } from '../../../server/api/records';
import type { EditMatchBody } from '../../../server/api/requests';
import {
  getDate,
  getFormattedDateString,
  getFormattedTimeString,
} from '../../../state/format/dates';

export type EditMatchForm = {
  /** "HH:mm" */
  time: string;
  /** "yyyy-MM-dd" */
  date: string;
  referee: PickerOption;
  stadium: PickerOption;
  homeTeam: PickerOption;
  awayTeam: PickerOption;
};

type Named = { _id?: string; name?: string } | null | undefined;

const optionOf = (record: Named): PickerOption => ({
  label: record?.name ?? '',
  value: record?._id ?? '',
});

/** The form as the match stands; an unreadable date or time starts at the current moment. */
export function initialEditMatchForm(match: Match): EditMatchForm {
  return {
    time: getFormattedTimeString(getDate(match.time)),
    date: getFormattedDateString(getDate(match.date)),
    referee: optionOf(match.referee),
    stadium: optionOf(match.arena),
    homeTeam: optionOf(match.home_team),
    awayTeam: optionOf(match.away_team),
  };
}

/** One option per record, in the server's order. */
export function optionsOf(records: Named[] | undefined): PickerOption[] {
  return (records ?? []).map(optionOf);
}

/** Both team pickers offer the match's own two teams, home first. */
export function teamOptionsOf(match: Match): PickerOption[] {
  return [optionOf(match.home_team), optionOf(match.away_team)];
}

/** The save body; a choice without a value leaves its field out. */
export function editMatchBody(form: EditMatchForm): EditMatchBody {
  const choices = {
    home_team_id: form.homeTeam.value,
    away_team_id: form.awayTeam.value,
    playground_id: form.stadium.value,
    referee: form.referee.value,
  };
  return {
    ...Object.fromEntries(Object.entries(choices).filter(([, value]) => value)),
    date: form.date,
    time: form.time,
  };
}
