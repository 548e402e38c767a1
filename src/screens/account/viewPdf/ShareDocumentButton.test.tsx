// The viewer's share action on a phone, against expo-sharing's native module as jest-expo mocks it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import sharingModule from 'expo-sharing/build/SharingNativeModule';

import { NavigationHeader } from '../../../app/headers/NavigationHeader';
import { initI18n } from '../../../i18n';
import type { RootStackParamList } from '../../../state/navigation/routes';
import { FAKE_PDF, fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { WithBanner } from '../../../testing/screenHarness';
import { ViewPdfScreen } from './ViewPdfScreen';

/**
 * Spaces and Arabic letters are in the name on purpose of the check below: the path has to reach
 * the share call as it stands, not percent-encoded.
 */
const PATH = '/documents/team list الصقور 64f1c2.pdf';
const REFUSED = 'تعذّرت مشاركة الملف على هذا الجهاز';
// The native module as the library holds it, in jest-expo's stand-in.
const sharing = sharingModule as unknown as { shareAsync: jest.Mock };
const Stack = createStackNavigator<RootStackParamList>();

// The viewer under the app's floating back header, which draws the screen's `headerRight`.
function renderViewer() {
  return render(
    <WithBanner>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{
            // A custom header replaces the library's own, so the headerRight option is drawn only
            // because it is called here and passed on as the header's end.
            header: (props) => (
              <NavigationHeader
                navigation={props.navigation as never}
                end={props.options.headerRight?.({ canGoBack: true })}
              />
            ),
          }}
        >
          <Stack.Screen name="ViewPdf" component={ViewPdfScreen} initialParams={{ uri: PATH }} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithBanner>,
  );
}

/**
 * Waits for the button, since the check for the file is asynchronous and the first render draws
 * neither viewer nor notice.
 */
const shareButton = () => screen.findByRole('button', { name: 'مشاركة الملف' });

beforeAll(() => initI18n());
beforeEach(() => {
  fakeBlobUtil.reset();
  // mockReset also drops the resolved or rejected value, so each test that shares sets its own
  // outcome.
  sharing.shareAsync.mockReset();
});

test('shares the shown document as a PDF file; a closed sheet shows nothing', async () => {
  fakeBlobUtil.files.set(PATH, FAKE_PDF);
  sharing.shareAsync.mockResolvedValue(undefined);
  renderViewer();
  fireEvent.press(await shareButton());

  // The press handler does not return its promise, so the call has to be waited for.
  await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    `file://${PATH}`,
    expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  );
  // An absence cannot be waited for. Looking at once would pass even with a warning on its way, so
  // it gets 50 ms to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByText(REFUSED)).toBeNull();
});

test('a share the device refuses says so in Arabic', async () => {
  fakeBlobUtil.files.set(PATH, FAKE_PDF);
  // The native error has to come out of shareDocument as 'refused' for the warning to be shown.
  sharing.shareAsync.mockRejectedValue(new Error('No activity found to handle intent'));
  renderViewer();
  fireEvent.press(await shareButton());

  expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
});

test('a document not on the device offers no share', async () => {
  renderViewer();
  // The notice is awaited first: while the check still runs there is no share button either, and
  // the next query would pass too early.
  expect(await screen.findByText('هذا الملف غير موجود على الجهاز')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'مشاركة الملف' })).toBeNull();
});
