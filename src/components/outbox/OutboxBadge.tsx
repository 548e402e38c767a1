/*
 * Shows the number of outbox entries on a round button that opens their list. The entries and the
 * paused flag come from useOutbox, while whether the list is open is kept here, and the sheet is
 * mounted only during that time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';
import { useOutbox } from '../../state/outbox/useOutbox';
import { colors, text } from '../../theme';
import { OutboxSheet } from './OutboxSheet';

/** The number of entries not yet on the server; pressed, it lists them. Nothing when none. */
export function OutboxBadge() {
  const { t } = useTranslation();
  const { entries, paused } = useOutbox();
  const [open, setOpen] = useState(false);
  // An open list stays up when its last entry goes, with the badge reading 0 until it is hidden.
  // The early return must stay below the hooks, which React needs in the same order on every
  // render.
  if (entries.length === 0 && !open) return null;

  const trouble = paused || entries.some((entry) => entry.state === 'notSent');
  const label = t('outbox.waitingCount', { count: entries.length });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.badge, trouble && styles.trouble]}
      >
        <Text style={styles.count}>{entries.length}</Text>
      </Pressable>
      {open && <OutboxSheet onHide={() => setOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  trouble: { backgroundColor: colors.red_500 },
  count: { ...text.varizmatn_bold_16, color: colors.white },
});
