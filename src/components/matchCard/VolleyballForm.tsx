/*
 * Collects the round winners in local state and hands the finished body to onSave, while
 * visibility, hiding and the busy flag pass straight through to the shared sheet. The save check
 * and the pickers' values are derived from the same array on each render.
 */
import { useState } from 'react';

import { useTranslation } from '../../i18n';
import { Picker } from '../Picker';
import { teamOptions, type ScoreFormProps } from './formTypes';
import { ScoreSheet } from './ScoreSheet';
import { NO_WINNERS, isVolleyballComplete, volleyballBody, withRoundWinner } from './scoreForms';

/** The winner of each of the five rounds; one team may win any number of them. */
export function VolleyballForm({ teams, onSave, ...sheet }: ScoreFormProps) {
  const { t } = useTranslation();
  const [winners, setWinners] = useState(NO_WINNERS);
  const options = teamOptions(teams);

  // The updater form applies a choice to the newest array, so two choices made before a render
  // both survive.
  return (
    <ScoreSheet
      {...sheet}
      canSave={isVolleyballComplete(winners)}
      onSave={() => onSave(volleyballBody(winners))}
    >
      {winners.map((winner, round) => (
        <Picker
          key={round}
          label={t('common.winnerTeamInRound', { round: round + 1 })}
          placeholder={t('common.chooseTeam')}
          values={options}
          selectedValue={winner}
          onItemSelect={(team) => setWinners((held) => withRoundWinner(held, round, team))}
        />
      ))}
    </ScoreSheet>
  );
}
