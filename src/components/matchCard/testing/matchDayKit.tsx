// Helpers for the match day component tests: a calendar match, a signed-in role, picker choices.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import type { CalendarMatch } from '../../../server/api/records';
import { rootStore } from '../../../state/user/rootStore';

/** Calendar match number `n`: teams "فريق n" (home) and "ضيف n" (away), a basketball match. */
export const calendarMatch = (n: number, homeScore?: number): CalendarMatch => ({
  _id: `m${n}`,
  home_team_id: `h${n}`,
  away_team_id: `a${n}`,
  home_team: `فريق ${n}`,
  away_team: `ضيف ${n}`,
  home_team_score: homeScore,
  date: '2024-03-05T15:00:00Z',
  sport: { _id: 's3', slug: 'basketball', name: 'كرة السلة' },
});

export function signInAs(roleName?: string) {
  rootStore.userStore.user = roleName
    ? { _id: 'u1', accessToken: 'token', roles: [{ name: roleName }] }
    : {};
}

const sheetsShown = () =>
  screen.UNSAFE_queryAllByType(NativeModal).filter((sheet) => sheet.props.visible).length;

/** Opens the picker titled `field` and chooses `option`, then waits for its list to close. */
export async function choose(field: string, option: string) {
  const before = sheetsShown();
  fireEvent.press(screen.getByRole('button', { name: field }));
  // The list's row, not a field that happens to show the same text.
  const rows = await screen.findAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
  await waitFor(() => expect(sheetsShown()).toBe(before));
}

export const saveButton = () => screen.getByRole('button', { name: 'حفظ' });
