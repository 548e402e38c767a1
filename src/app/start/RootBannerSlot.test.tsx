// Browsers' banner slot (RootBannerSlot.web): the banner comes with a chunk fetched after the
// first screen, and what is asked of it meanwhile must not be lost.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNotification } from '../../components/AppNotification';
import { useAppNotification } from '../../components/notifications';
import { initI18n } from '../../i18n';
import { loadSignedInScreens } from '../navigator/screens';
import { RootBannerSlot } from './RootBannerSlot.web';

jest.mock('../navigator/screens', () => ({ loadSignedInScreens: jest.fn() }));
const loadChunk = jest.mocked(loadSignedInScreens);
const chunk = { AppNotification } as unknown as Awaited<ReturnType<typeof loadSignedInScreens>>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

beforeAll(() => initI18n());

test('a notice asked for before the banner has come is shown once it has; a failed fetch is asked for again back online', async () => {
  loadChunk.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(chunk);
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootBannerSlot />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  // What a screen holds (useWrite's failure notice, for one).
  useAppNotification().warn('تعذر تسجيل الدخول');
  expect(screen.queryByText('تعذر تسجيل الدخول')).toBeNull();

  const [[connectionListener]] = jest.mocked(NetInfo.addEventListener).mock.calls.slice(-1);
  act(() => connectionListener({ isConnected: false } as NetInfoState));
  act(() => connectionListener({ isConnected: true } as NetInfoState));

  expect(await screen.findByText('تعذر تسجيل الدخول')).toBeOnTheScreen();
  expect(loadChunk).toHaveBeenCalledTimes(2);
  // Later notices go to the banner itself.
  act(() => useAppNotification().inform('تم الحفظ'));
  expect(screen.getByText('تم الحفظ')).toBeOnTheScreen();
  unmount();
});
