/*
 * Looks up the waiting entries of one match and shows the time of the last one whose kind fits the
 * form.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';
import { getFormattedTimeString } from '../../state/format/dates';
import { useWaitingEntries } from '../../state/outbox/useOutbox';
import type { WriteKind } from '../../state/outbox/writes';
import { colors, text } from '../../theme';

/** Says that this form was saved on the device and waits to be sent; nothing otherwise. */
export function WaitingFormLine({ matchId, kind }: { matchId: string; kind: WriteKind }) {
  const { t } = useTranslation();
  // `filter` makes a new array, so `pop` leaves the hook's list untouched. With two entries of
  // this kind, the later in the list gives the time.
  const entry = useWaitingEntries(matchId)
    .filter(({ write }) => write.kind === kind)
    .pop();
  // Comes after both hooks, which must run on every render.
  if (!entry) return null;
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      {t('outbox.formWaiting', { time: getFormattedTimeString(entry.enteredAt) })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...text.tajawal_bold_12, color: colors.red_500 },
});
