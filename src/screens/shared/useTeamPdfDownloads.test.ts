/*
 * Runs the download hook against a fake file layer and checks three things: which teams count as
 * busy, which paths are stored, and which banner the user gets. Messages are caught by a pair of
 * mocks placed in the notification ref. Storage, fake downloads and mock calls are shared by all
 * tests, so each is cleared before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppNotificationRef, type AppNotificationHandle } from '../../components/notifications';
import { initI18n } from '../../i18n';
import { fakeBlobUtil } from '../../state/testing/fakeBlobUtil';
import { useTeamPdfDownloads } from './useTeamPdfDownloads';

const banner = { inform: jest.fn(), warn: jest.fn() };
const falcons = { _id: '64f1c2', name: 'الصقور' };

beforeAll(async () => {
  await initI18n();
  // No notification component is rendered here, so the mocks are put in the ref by hand for the
  // hook's messages to reach them.
  (AppNotificationRef as { current: AppNotificationHandle | null }).current = banner;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeBlobUtil.reset();
  jest.clearAllMocks();
});

test('a team stays busy until its last download ends, then its path is stored', async () => {
  // The body has both the PDF opening and the `%%EOF` end marker, so it passes for a whole
  // document. The 200 ms leave room for a second download to start meanwhile.
  fakeBlobUtil.respond(() => ({ status: 200, body: '%PDF-1.4\n%%EOF', delayMs: 200 }));
  const { result } = renderHook(() => useTeamPdfDownloads());

  let first: Promise<unknown> | undefined;
  act(() => {
    first = result.current.download(falcons);
  });
  expect([...result.current.busyIds]).toEqual([falcons._id]);
  // The second download starts about 100 ms into the first, so it is still running when the first
  // ends at about 200 ms. A busy mark simply removed at the first end would fail the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const second = result.current.download(falcons);
  await act(() => first!);
  expect(result.current.busyIds.has(falcons._id)).toBe(true);
  await act(() => second);
  expect(result.current.busyIds.size).toBe(0);

  const filePath = `${fakeBlobUtil.fs.dirs.DocumentDir}/team list الصقور 64f1c2.pdf`;
  await waitFor(() => expect(result.current.paths).toEqual({ [falcons._id]: filePath }));
  expect(banner.inform).toHaveBeenCalledWith('تم تنزيل الملف على الجهاز');
  expect(fakeBlobUtil.requests[0].url).toMatch(/\/profile\/team_badge\/64f1c2$/);
});

test('a failed download warns and leaves the map alone', async () => {
  fakeBlobUtil.respond(() => ({ status: 404 }));
  const { result } = renderHook(() => useTeamPdfDownloads());

  await act(() => result.current.download(falcons));

  expect(banner.warn).toHaveBeenCalledWith('خطأ في تحميل الملف');
  expect(banner.inform).not.toHaveBeenCalled();
  // Storage was cleared before the test, so null shows that the failure wrote no map at all, not
  // even an empty one.
  expect(await AsyncStorage.getItem('teamsPdfKey')).toBeNull();
  expect(result.current.busyIds.size).toBe(0);
});

test.each([
  ['read', 'getItem'],
  ['written', 'setItem'],
] as const)(
  'a saved list whose map cannot be %s is announced as not remembered',
  async (_, failing) => {
    fakeBlobUtil.respond(() => ({ status: 200, body: '%PDF-1.4\n%%EOF' }));
    const { result } = renderHook(() => useTeamPdfDownloads());
    // Waits for the read made on mounting. The rejection set up next applies to one call only, and
    // that read would otherwise use it up before the download starts.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    jest.spyOn(AsyncStorage, failing).mockRejectedValueOnce(new Error('storage is full'));

    await act(() => result.current.download(falcons));

    // The file did arrive, yet the plain success message must not appear: the user is told the
    // list will show as not downloaded next time.
    expect(banner.inform).not.toHaveBeenCalled();
    expect(banner.warn).toHaveBeenCalledWith(
      'تم تنزيل الملف، لكن تعذّر حفظ مكانه على الجهاز: ستظهر القائمة غير محمّلة في المرة القادمة',
    );
    expect(result.current.paths).toBeNull();
  },
);
