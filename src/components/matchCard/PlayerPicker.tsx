/*
 * Lets the user pick a player from the chosen team's list. With a team id, an inner component
 * loads that team and turns its players into options; without one, the same picker is shown empty
 * and nothing is requested.
 */
import { useTranslation } from '../../i18n';
import { requests } from '../../server/api/requests';
import { useFetch } from '../../state/loading/useFetch';
import type { LoadView } from '../LoadState';
import { Picker, type PickerOption } from '../Picker';

type PlayerPickerProps = {
  teamId?: string;
  selectedValue?: PickerOption;
  onItemSelect: (player: PickerOption) => void;
};

/**
 * The chosen team's players; each newly chosen team gets a fresh load, kept for the day. A failed
 * one says why in the list, with a retry.
 */
export function PlayerPicker({ teamId, ...picker }: PlayerPickerProps) {
  // The key remounts the loader when the team changes, so one team's players are not carried over
  // to another. The branch also keeps the fetch hook out of the case without a team, since hooks
  // cannot be called conditionally.
  return teamId ? (
    <TeamPlayersPicker key={teamId} teamId={teamId} {...picker} />
  ) : (
    <PlayerChoice options={[]} {...picker} />
  );
}

function TeamPlayersPicker({ teamId, ...picker }: PlayerPickerProps & { teamId: string }) {
  const teamLoad = useFetch(requests.team(teamId), undefined, { keepForTheDay: true });
  const options = (teamLoad.data?.players ?? []).map((player) => ({
    label: player.name ?? '',
    value: player._id,
  }));
  return <PlayerChoice options={options} load={teamLoad} {...picker} />;
}

function PlayerChoice({
  options,
  load,
  selectedValue,
  onItemSelect,
}: Omit<PlayerPickerProps, 'teamId'> & { options: PickerOption[]; load?: LoadView }) {
  const { t } = useTranslation();
  return (
    <Picker
      label={t('common.playerName')}
      placeholder={t('common.choosePlayerName')}
      values={options}
      load={load}
      selectedValue={selectedValue}
      onItemSelect={onItemSelect}
    />
  );
}
