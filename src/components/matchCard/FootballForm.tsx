/*
 * Collects one football event and hands it to the save callback as a request body. The entries
 * live in one state object that the pickers and the time field each update in part. The sheet
 * around them gets its save permission and its save action from that same object, so what is
 * checked is what is sent. Visibility, hiding and the busy flag pass straight through to the
 * sheet.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useTranslation } from '../../i18n';
import type { MatchEventType } from '../../server/api/records';
import { colors } from '../../theme';
import type { LoadView } from '../LoadState';
import { Picker } from '../Picker';
import { fieldStyles } from '../fieldStyles';
import { teamOptions, type ScoreFormProps } from './formTypes';
import { PlayerPicker } from './PlayerPicker';
import { ScoreSheet } from './ScoreSheet';
import { footballBody, isFootballComplete, type FootballEntries } from './scoreForms';

/** One match event: team, one of its players, the event type and the minute. */
export function FootballForm({
  teams,
  eventTypes,
  eventTypesLoad,
  onSave,
  ...sheet
}: ScoreFormProps & { eventTypes: MatchEventType[]; eventTypesLoad?: LoadView }) {
  const { t } = useTranslation();
  // Team, player and event type are absent until chosen; the time starts as '' so that its input
  // is controlled from the first render.
  const [entries, setEntries] = useState<FootballEntries>({ time: '' });
  // Merges into the latest held state, so two changes in one batch both survive: `{ time: '7' }`
  // followed by a team gives an object with both.
  const change = (members: Partial<FootballEntries>) =>
    setEntries((held) => ({ ...held, ...members }));

  return (
    <ScoreSheet
      {...sheet}
      canSave={isFootballComplete(entries)}
      onSave={() => onSave(footballBody(entries))}
    >
      <Picker
        label={t('common.team')}
        placeholder={t('common.chooseTeam')}
        values={teamOptions(teams)}
        selectedValue={entries.team}
        // The chosen player stays chosen when the team changes.
        onItemSelect={(team) => change({ team })}
      />
      <PlayerPicker
        teamId={entries.team?.value}
        selectedValue={entries.player}
        onItemSelect={(player) => change({ player })}
      />
      <Picker
        label={t('common.eventType')}
        placeholder={t('common.chooseEventType')}
        values={eventTypes.map((type) => ({ label: type.name_ar ?? '', value: type._id }))}
        load={eventTypesLoad}
        selectedValue={entries.eventType}
        onItemSelect={(eventType) => change({ eventType })}
      />
      <View>
        <Text style={fieldStyles.label}>{t('common.time')}</Text>
        <TextInput
          accessibilityLabel={t('common.time')}
          placeholder={t('common.enterTime')}
          placeholderTextColor={colors.gray_400}
          keyboardType="number-pad"
          value={entries.time}
          onChangeText={(time) => change({ time })}
          style={fieldStyles.input}
        />
      </View>
    </ScoreSheet>
  );
}
