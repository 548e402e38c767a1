/*
 * Lists the outbox's entries in a modal and offers the actions on them. A single `useOutbox` read
 * supplies the entries and the paused flag; the entries are split by state into two sections, and
 * both draw their rows with `EntryRow`. The sheet keeps no state of its own: its buttons hand over
 * to the outbox functions, and the lists are worked out afresh from the hook at every render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { getFormattedTimeString } from '../../state/format/dates';
import type { OutboxEntry } from '../../state/outbox/entryStore';
import { discardEntry, retryEntry, sendNow } from '../../state/outbox/outbox';
import { useOutbox } from '../../state/outbox/useOutbox';
import { colors, text } from '../../theme';
import { Modal } from '../Modal';
import { TitleRow } from '../TitleRow';
import { TextButton } from './TextButton';

/** What is kept on the device: waiting in the order it goes, then what was not sent and why. */
export function OutboxSheet({ onHide }: { onHide: () => void }) {
  const { t } = useTranslation();
  // `paused` only adds the sign-in alert on top; the sections and their buttons are drawn whether
  // it is set or not.
  const { entries, paused } = useOutbox();
  // `filter` keeps the order of `entries`, so states waiting, notSent, waiting give two rows here,
  // in that order, and one below. The empty text tests `entries` itself: a further state would
  // need its own section, or its entries would show neither a row nor that text.
  const waiting = entries.filter((entry) => entry.state === 'waiting');
  const notSent = entries.filter((entry) => entry.state === 'notSent');

  return (
    <Modal label={t('outbox.title')} onHide={onHide}>
      <TitleRow title={t('outbox.title')} onClose={onHide} divider />
      <ScrollView contentContainerStyle={styles.body}>
        {paused && <Text style={styles.alert}>{t('outbox.signInAgain')}</Text>}
        {entries.length === 0 && <Text style={styles.empty}>{t('outbox.nothingWaiting')}</Text>}
        {waiting.length > 0 && (
          <>
            <Text style={styles.heading}>{t('outbox.waiting')}</Text>
            {waiting.map((entry) => (
              <EntryRow key={entry.id} entry={entry} />
            ))}
            <TextButton variant="primary" label={t('outbox.sendNow')} onPress={sendNow} />
          </>
        )}
        {notSent.length > 0 && (
          <>
            <Text style={styles.heading}>{t('outbox.notSent')}</Text>
            {notSent.map((entry) => (
              <EntryRow key={entry.id} entry={entry}>
                <Text style={styles.reason}>{entry.reason}</Text>
                <View style={styles.actions}>
                  <TextButton label={t('outbox.retry')} onPress={() => void retryEntry(entry)} />
                  <TextButton
                    label={t('outbox.discard')}
                    color={colors.red_500}
                    onPress={() => void discardEntry(entry)}
                  />
                </View>
              </EntryRow>
            ))}
          </>
        )}
      </ScrollView>
    </Modal>
  );
}

/**
 * Children go under the time: a waiting entry passes none and stays two lines, an unsent one adds
 * its reason and buttons.
 */
function EntryRow({ entry, children }: { entry: OutboxEntry; children?: React.ReactNode }) {
  const { t } = useTranslation();
  // The key is built from the kind, so each kind of write needs its own text under `outbox.`. The
  // result is then put into the `entryOf` sentence, with an empty string where the entry has no
  // match title.
  const what = t(`outbox.${entry.write.kind}`);
  return (
    <View style={styles.row}>
      <Text style={styles.what}>
        {t('outbox.entryOf', { what, match: entry.matchTitle ?? '' })}
      </Text>
      <Text style={styles.when}>
        {t('outbox.enteredAt', { time: getFormattedTimeString(entry.enteredAt) })}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  heading: { ...text.tajawal_bold_14, color: colors.primary },
  alert: { ...text.tajawal_bold_14, color: colors.red_500 },
  empty: { ...text.varizmatn_regular_14, color: colors.gray_500 },
  row: {
    gap: 4,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_300,
  },
  what: { ...text.tajawal_bold_14, color: colors.gray_900 },
  when: { ...text.varizmatn_regular_12, color: colors.gray_500 },
  reason: { ...text.tajawal_regular_12, color: colors.red_500 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 4 },
});
