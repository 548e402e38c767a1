// Helpers for the match day component tests: a signed-in role, the real banner, picker choices.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

import { rootStore } from '../../../state/rootStore';
import { AppNotification, AppNotificationRef } from '../../AppNotification';

export function signInAs(roleName?: string) {
  rootStore.userStore.user = roleName
    ? { _id: 'u1', accessToken: 'token', roles: [{ name: roleName }] }
    : {};
}

/** The screen under test with the app's one banner above it. */
export function WithBanner({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppNotification ref={AppNotificationRef} />
    </>
  );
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
