/*
 * Draws one number field per team and reports each change under that team's id. The scores stay
 * with the caller: a field shows the entry scoreOf finds for its team, or an empty text when there
 * is none.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { formStyles } from './formStyles';
import { NumberField } from './NumberField';
import { scoreOf, type ScoreEntry, type TeamOption } from './reportForm';

type ScoreBlockProps = {
  /**
   * Home first, then away: the position picks the fallback accessibility label when a team has no
   * name.
   */
  teams: readonly [TeamOption | undefined, TeamOption | undefined];
  scores: ScoreEntry[];
  onScoreChange: (teamId: string, score: string) => void;
};

/** Each team's final score, entered once the report has named the team. */
export function ScoreBlock({ teams, scores, onScoreChange }: ScoreBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.block}>
      <Text style={formStyles.blockTitle}>{t('common.score')}</Text>
      <View style={formStyles.pair}>
        {teams.map((team, index) => {
          // Without an id the field is locked and changes are dropped, since a score is stored
          // under its team's id.
          const teamId = team?.value;
          return (
            <NumberField
              key={index}
              title={team?.label ?? ''}
              accessibilityLabel={
                team?.label || t(index === 0 ? 'common.homeTeam' : 'common.awayTeam')
              }
              value={scoreOf(scores, teamId) ?? ''}
              editable={!!teamId}
              onChange={(score) => teamId && onScoreChange(teamId, score)}
            />
          );
        })}
      </View>
    </View>
  );
}
