import { useTranslation } from '../../i18n';
import { requests } from '../../server/requests';
import { useFetch } from '../../state/useFetch';
import { LoadFailure } from '../LoadFailure';
import { Picker, type PickerOption } from '../Picker';

type PlayerPickerProps = {
  teamId?: string;
  selectedValue?: PickerOption;
  onItemSelect: (player: PickerOption) => void;
};

/** The chosen team's players; each newly chosen team gets a fresh load, and a failed one a retry. */
export function PlayerPicker({ teamId, ...picker }: PlayerPickerProps) {
  return teamId ? (
    <TeamPlayersPicker key={teamId} teamId={teamId} {...picker} />
  ) : (
    <PlayerChoice options={[]} {...picker} />
  );
}

function TeamPlayersPicker({ teamId, ...picker }: PlayerPickerProps & { teamId: string }) {
  const { data: team, failed, error, loadData } = useFetch(requests.team(teamId));
  const options = (team?.players ?? []).map((player) => ({
    label: player.name ?? '',
    value: player._id,
  }));
  return (
    <>
      <PlayerChoice options={options} {...picker} />
      {failed && <LoadFailure error={error} onRetry={loadData} />}
    </>
  );
}

function PlayerChoice({
  options,
  selectedValue,
  onItemSelect,
}: Omit<PlayerPickerProps, 'teamId'> & { options: PickerOption[] }) {
  const { t } = useTranslation();
  return (
    <Picker
      label={t('common.playerName')}
      placeholder={t('common.choosePlayerName')}
      values={options}
      selectedValue={selectedValue}
      onItemSelect={onItemSelect}
    />
  );
}
