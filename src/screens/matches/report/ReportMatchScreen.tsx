/*
 * Loads the report of one match into a form, lets the user complete it and hands the whole form on
 * for sending. The route's match id starts the report load; its result is merged into the form
 * state, and when it fails the match itself supplies the two teams. The team ids that land in the
 * form this way drive two more loads, whose names and players fill the pickers. Edits flow back
 * into the same form state, with the talented players held beside it. The screen goes back once
 * the report is sent or queued.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { Button } from '../../../components/Button';
import { Layout } from '../../../components/Layout';
import { LoadPending } from '../../../components/LoadState';
import { Picker, type PickerOption } from '../../../components/Picker';
import { TextField } from '../../../components/TextField';
import { useTranslation } from '../../../i18n';
import { apiClient } from '../../../server/api/apiClient';
import type { Team } from '../../../server/api/records';
import { requests } from '../../../server/api/requests';
import { useFetch } from '../../../state/loading/useFetch';
import { colors, text } from '../../../theme';
import { playerName } from '../shared/playerName';
import { useTeam } from '../shared/useTeam';
import { AnswerGroup, answerStyles, OFFICIALS, QUESTIONS } from './AnswerGroup';
import { formStyles } from './formStyles';
import {
  initialReportForm,
  mergeReport,
  toggleChoice,
  withMatchTeams,
  withScore,
  type ReportForm,
} from './reportForm';
import { ScoreBlock } from './ScoreBlock';
import { CrowdBlock } from './CrowdBlock';
import { useReportSend } from './useReportSend';
import { matchTitle } from '../../../state/outbox/writes';
import { WaitingFormLine } from '../../../components/outbox/WaitingFormLine';

type Props = StackScreenProps<RootStackParamList, 'Report'>;

/**
 * Gives an empty list while the team is undefined or has no players, so the two teams' lists can
 * be joined without checks.
 */
const playerOptions = (team: Team | undefined): PickerOption[] =>
  (team?.players ?? []).map((player) => ({ label: playerName(player), value: player._id }));

/**
 * The label matters beyond display: buildReportBody sends the winner's label, not its id.
 */
const teamChoice = (team: Team): PickerOption => ({ label: team.name ?? '', value: team._id });

/** The Orvel coordinator's report on one match, loaded, completed and sent back whole. */
export function ReportMatchScreen({ route, navigation }: Props) {
  const { matchId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The initial form is a shared constant, so each update must build a new object instead of
  // changing this one.
  const [form, setForm] = useState<ReportForm>(initialReportForm);
  // Whole options rather than ids, because the picker shows their labels while buildReportBody
  // sends their values.
  const [talented, setTalented] = useState<PickerOption[]>([]);
  // The form stays usable without its report: the teams to score are the match's.
  const loadMatchTeams = async () => {
    const { data: match } = await apiClient.get(requests.match(matchId));
    // Works on the form as it is when the match arrives, so text typed during the wait is kept.
    // withMatchTeams returns the form untouched if either team already has an id.
    if (match) setForm((current) => withMatchTeams(current, match));
  };
  // Success and failure both end in naming the teams, which the score fields need before they can
  // be edited. On success the report's fields win over what was typed before it arrived.
  const reportLoad = useFetch(requests.matchReport(matchId), undefined, {
    onSuccess: (report) => setForm((current) => mergeReport(current, report)),
    onError: () => void loadMatchTeams(),
  });
  // Neither id exists on the first render; they appear once the report or the match has been
  // merged in, and that render passes them on here.
  const homeLoad = useTeam(form.homeTeam?.value);
  const awayLoad = useTeam(form.awayTeam?.value);
  const homeTeam = homeLoad.data;
  const awayTeam = awayLoad.data;
  // The home team's load comes first if both failed, so at most one line is shown. A load that
  // failed but still holds data does not count, as its players can still be offered.
  const failedTeamLoad = [homeLoad, awayLoad].find((load) => load.failed && !load.data);
  // The title follows the team labels currently in the form. The callback runs after a send and
  // also after the report is queued, so both close the screen.
  const { isSending, onSubmit } = useReportSend(
    matchId,
    matchTitle(form.homeTeam?.label, form.awayTeam?.label),
    () => navigation.goBack(),
  );

  // Merges into the latest state instead of the rendered form, so two updates made before the next
  // render both survive.
  const update = (fields: Partial<ReportForm>) => setForm((current) => ({ ...current, ...fields }));
  // Home players come before away players. While neither team has players the list is empty and
  // the picker is left out.
  const talentedOptions = [...playerOptions(homeTeam), ...playerOptions(awayTeam)];
  // Drops a team that has not loaded, so the winner can be picked from one team, or from none,
  // until both are there.
  const winnerOptions = [homeTeam, awayTeam].filter((team) => !!team).map(teamChoice);

  // Most fields write through update, but a score needs its own updater: withScore has to start
  // from the current list, or a change to the other team's score could be lost.
  return (
    <Layout paddingTop>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.card, { marginBottom: insets.bottom + 16 }]}
      >
        <Text style={styles.title}>{t('common.reportOrvelCoordinator')}</Text>
        <Text style={styles.note}>{`(${t('common.allFieldsAreRequiredUntil')})`}</Text>
        <WaitingFormLine matchId={matchId} kind="matchReport" />
        {/* In the form, not a banner: the form stays usable without its report. */}
        {reportLoad.failed && <LoadPending load={reportLoad} />}
        <TextField
          label={t('common.coordinatorName')}
          value={form.regionalCoordinator}
          onChangeText={(regionalCoordinator) => update({ regionalCoordinator })}
        />
        <TextField
          label={t('common.matchNumber')}
          value={form.match_number}
          onChangeText={(match_number) => update({ match_number })}
        />
        <TextField
          label={t('common.arenaName')}
          value={form.arenaName}
          onChangeText={(arenaName) => update({ arenaName })}
        />
        <Picker
          label={t('common.teamOneName')}
          selectedValue={{ label: form.homeTeam?.label ?? '', value: form.homeTeam?.value ?? '' }}
          disabled
          showChevron={false}
        />
        <Picker
          label={t('common.teamTwoName')}
          selectedValue={{ label: form.awayTeam?.label ?? '', value: form.awayTeam?.value ?? '' }}
          disabled
          showChevron={false}
        />
        {failedTeamLoad && <LoadPending load={failedTeamLoad} />}
        {talentedOptions.length > 0 && (
          <Picker
            label={t('common.skilledPlayersNames')}
            values={talentedOptions}
            selectedValue={{ label: talented.map((player) => player.label).join(', '), value: '' }}
            onItemSelect={(player) => setTalented((chosen) => toggleChoice(chosen, player))}
          />
        )}
        <Text style={formStyles.blockTitle}>{t('common.attendanceConfirmation')}</Text>
        <AnswerGroup
          items={OFFICIALS}
          presentLabel="common.present"
          notPresentLabel="common.notPresent"
          form={form}
          onAnswer={update}
        />
        <TextField
          label={t('common.refereeName')}
          value={form.ref_name}
          onChangeText={(ref_name) => update({ ref_name })}
        />
        <AnswerGroup
          items={QUESTIONS}
          presentLabel="common.yes"
          notPresentLabel="common.no"
          form={form}
          onAnswer={update}
          labelStyle={answerStyles.question}
        />
        <CrowdBlock
          men={form.male_attendance}
          women={form.female_attendance}
          onMenChange={(male_attendance) => update({ male_attendance })}
          onWomenChange={(female_attendance) => update({ female_attendance })}
        />
        <ScoreBlock
          teams={[form.homeTeam, form.awayTeam]}
          scores={form.scores}
          onScoreChange={(teamId, score) =>
            setForm((current) => ({ ...current, scores: withScore(current.scores, teamId, score) }))
          }
        />
        <Picker
          label={t('common.winnerTeam')}
          values={winnerOptions}
          selectedValue={form.winner_team}
          onItemSelect={(winner_team) => update({ winner_team })}
        />
        <TextField
          label={t('common.generalComment')}
          value={form.comment}
          multiline
          onChangeText={(comment) => update({ comment })}
        />
        <Button
          accessibilityLabel={t('common.send')}
          variant="primary"
          loading={isSending}
          onPress={() => onSubmit(form, talented)}
          style={styles.send}
        >
          <Text style={styles.sendText}>{t('common.send')}</Text>
        </Button>
      </ScrollView>
    </Layout>
  );
}

/**
 * In the card, the gap of 20 must follow the spread block style to replace its gap of 12. The
 * note's top margin of -12 then leaves 20 - 12 = 8 between it and the title.
 */
const styles = StyleSheet.create({
  card: {
    ...formStyles.block,
    gap: 20,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  title: { ...text.tajawal_bold_20, color: colors.primary, lineHeight: 28 },
  note: { ...text.varizmatn_regular_12, color: colors.gray_500, marginTop: -12 },
  send: { minHeight: 48, borderRadius: 8 },
  sendText: { ...text.tajawal_bold_16, color: colors.white },
});
