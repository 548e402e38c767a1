/*
 * Edits one match: its time, date, referee, stadium and two teams. The loaded match fills a local
 * form once, the pickers and the date sheet change only that form, and saving turns it into a
 * request body that goes out through the outbox. The match itself stays as loaded and still
 * supplies the team options and the title of the outbox entry. Saving needs the undertaking to be
 * ticked, and the screen goes back once the write has succeeded or been queued.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { useAppNotification } from '../../../components/notifications';
import { Button } from '../../../components/Button';
import { LoadPending } from '../../../components/LoadState';
import { Picker, type PickerOption } from '../../../components/Picker';
import { useTranslation } from '../../../i18n';
import { requests } from '../../../server/api/requests';
import { getFormattedDateString, getFormattedTimeString } from '../../../state/format/dates';
import { useFetch } from '../../../state/loading/useFetch';
import { deliver } from '../../../state/outbox/outbox';
import { matchTitle } from '../../../state/outbox/writes';
import { useWrite } from '../../../components/useWrite';
import { colors, images, text } from '../../../theme';
import { TitleRow } from '../../../components/TitleRow';
import { Checkbox } from './Checkbox';
import { DateField } from './DateField';
import { DatePickerModal } from './DatePickerModal';
import type { PickerMode } from './datePickerTypes';
import {
  editMatchBody,
  initialEditMatchForm,
  optionsOf,
  teamOptionsOf,
  type EditMatchForm,
} from './editMatchForm';
import { useLeaveScreen } from '../../../state/navigation/useLeaveScreen';
import { Picture } from '../../../components/Picture';
import { WaitingFormLine } from '../../../components/outbox/WaitingFormLine';

/**
 * The form fields that hold a picker option. Time and date are left out because they are plain
 * texts, set by `onPicked`.
 */
type ChoiceField = 'referee' | 'stadium' | 'homeTeam' | 'awayTeam';

export function EditMatchScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // An address without an id opens this screen too, whose load then refuses the empty id.
  const matchId = useRoute<RouteProp<RootStackParamList, 'EditMatch'>>().params?.matchId ?? '';
  const leave = useLeaveScreen();
  const { inform } = useAppNotification();
  const insets = useSafeAreaInsets();

  // Undefined until a match with an id has loaded, which keeps the waiting view up.
  const [form, setForm] = useState<EditMatchForm>();
  // The form takes the match once; later loads never overwrite what the user changed.
  const matchLoad = useFetch(requests.match(matchId), undefined, {
    // The updater form matters here: it checks the form held at that moment, not the one from the
    // render that started the load. A match without an `_id` fills nothing.
    onSuccess: (loaded) =>
      setForm((held) => held ?? (loaded._id ? initialEditMatchForm(loaded) : held)),
  });
  const match = matchLoad.data;
  // These two lists do not hold the screen back. Until they arrive `optionsOf` gives no options,
  // and each picker gets its own load alongside them.
  const playgroundsLoad = useFetch(requests.playgrounds(matchId));
  const refereesLoad = useFetch(requests.referees(matchId));
  // Kept outside the form, so it never becomes part of the saved body, and it starts unticked each
  // time the screen is mounted.
  const [undertaken, setUndertaken] = useState(false);
  // One sheet serves both fields. The mode says which field it was opened for, and the empty mode
  // hides it.
  const [pickerMode, setPickerMode] = useState<PickerMode>('');
  const { busy: saving, submit } = useWrite();

  // Every hook has to stay above this return, since React needs the same hooks in the same order
  // on each render. Below it both `match` and `form` are known to be set.
  if (!match || !form) {
    return (
      <View style={[styles.screen, styles.loading]}>
        <LoadPending load={matchLoad} onBack={leave} spinnerColor={colors.gray_400} />
      </View>
    );
  }

  // Called with a field, it gives the handler for that field's picker: `choose('referee')`
  // replaces the whole referee option, label and value together, and leaves the other fields
  // alone.
  const choose = (field: ChoiceField) => (option: PickerOption) =>
    setForm((held) => held && { ...held, [field]: option });

  // The picker's moment goes into the field it was opened for; the other field keeps its text.
  const onPicked = (date: Date) =>
    setForm(
      (held) =>
        held &&
        (pickerMode === 'time'
          ? { ...held, time: getFormattedTimeString(date) }
          : { ...held, date: getFormattedDateString(date) }),
    );

  const onMatchUpdate = () => {
    // The handler checks the tick itself, so an unticked form sends nothing even if a press gets
    // through the inactive button.
    if (!undertaken) return;
    // The body comes from the form as drawn at the press. Date and time are always in it, while a
    // choice with an empty value is left out: a match without a referee, where none was picked,
    // sends no `referee` field. The title names the teams of the loaded match, not those newly
    // chosen in the form.
    void submit({
      send: () =>
        deliver(
          { kind: 'editMatch', matchId, body: editMatchBody(form) },
          matchTitle(match.home_team?.name, match.away_team?.name),
        ),
      // The server's message is shown before leaving. A failed save calls neither this nor
      // `onQueued`, so the screen stays open with the form as the user left it.
      onSuccess: ({ message }) => {
        inform(message);
        navigation.goBack();
      },
      // A queued write has no server message to show, so the screen just closes. `WaitingFormLine`
      // above the fields is given this match and this kind of write.
      onQueued: () => navigation.goBack(),
    });
  };

  // Built from the match and not from the form, so both teams stay on offer whatever has been
  // chosen: after picking the home team as away team, the original one can still be picked again.
  const teamOptions = teamOptionsOf(match);

  return (
    <View style={styles.screen}>
      <ScrollView
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <TitleRow title={t('common.editInfo')} onClose={() => navigation.goBack()} divider />
        <View style={styles.form}>
          <WaitingFormLine matchId={matchId} kind="editMatch" />
          <Text style={styles.heading}>{t('common.matchTime')}</Text>
          <View style={styles.pair}>
            <DateField
              title={t('common.time')}
              value={form.time}
              onPress={() => setPickerMode('time')}
            />
            <DateField
              title={t('common.date')}
              value={form.date}
              onPress={() => setPickerMode('date')}
            />
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Picker
                label={t('common.referee')}
                values={optionsOf(refereesLoad.data)}
                load={refereesLoad}
                selectedValue={form.referee}
                onItemSelect={choose('referee')}
              />
            </View>
            <View style={styles.half}>
              <Picker
                label={t('common.stadium')}
                values={optionsOf(playgroundsLoad.data)}
                load={playgroundsLoad}
                selectedValue={form.stadium}
                onItemSelect={choose('stadium')}
              />
            </View>
          </View>
          <Text style={styles.heading}>{t('common.teams')}</Text>
          {/* The two team pickers are independent: both may hold the same team. */}
          <Picker
            label={t('common.awayTeam')}
            values={teamOptions}
            selectedValue={form.awayTeam}
            onItemSelect={choose('awayTeam')}
          />
          <Picker
            label={t('common.homeTeam')}
            values={teamOptions}
            selectedValue={form.homeTeam}
            onItemSelect={choose('homeTeam')}
          />
          <View style={styles.undertaking}>
            <Checkbox
              checked={undertaken}
              onChange={() => setUndertaken((held) => !held)}
              accessibilityLabel={t('common.iUndertakeThat')}
            />
            <Text style={styles.undertakingText}>{t('common.iUndertakeThat')}</Text>
          </View>
          <Button
            accessibilityLabel={t('common.save')}
            variant="primary"
            inactive={!undertaken}
            loading={saving}
            style={styles.save}
            onPress={onMatchUpdate}
          >
            <Picture source={images.saveIcon} style={styles.saveIcon} />
            <Text style={styles.saveText}>{t('common.save')}</Text>
          </Button>
        </View>
      </ScrollView>
      <DatePickerModal mode={pickerMode} onConfirm={onPicked} onCancel={() => setPickerMode('')} />
    </View>
  );
}

/**
 * `half` gives the two pickers of a row equal widths. The `flex: 1` on the undertaking text makes
 * it wrap in the space beside the tick box instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  form: { gap: 16, padding: 16 },
  heading: { ...text.tajawal_bold_16, color: colors.primary },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  undertaking: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  undertakingText: { ...text.varizmatn_regular_12, color: colors.gray_700, flex: 1 },
  save: { height: 48, borderRadius: 12 },
  saveIcon: { width: 20, height: 20 },
  saveText: { ...text.tajawal_bold_16, color: colors.white },
});
