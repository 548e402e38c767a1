import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../../../i18n';
import { installFakeServer } from '../../../server/testing/fakeServer';
import { renderInStack } from '../../../testing/screenHarness';
import { MoreScreen } from './MoreScreen';

beforeAll(() => initI18n());

/**
 * Being a button that calls goBack, the probe shows that the profile route was reached and also
 * gives the test its way back.
 */
function ProfileProbe() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      profile probe
    </Text>
  );
}

test('the profile row opens "Profile" and back returns to it; nothing is loaded', async () => {
  // A request would be answered with a failure, but it would still be recorded, which the empty
  // list at the end relies on.
  const server = installFakeServer(() => ({ status: 500 }));
  renderInStack({ Main: MoreScreen, Profile: ProfileProbe });
  expect(screen.getByText('عن التطبيق')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'الملف الشخصي' }));
  fireEvent.press(await screen.findByRole('button', { name: 'profile probe' }));

  // The probe may stay mounted for a while after goBack, so its disappearance is waited for.
  await waitFor(() => expect(screen.queryByText('profile probe')).toBeNull());
  expect(screen.getByRole('button', { name: 'الملف الشخصي' })).toBeOnTheScreen();
  expect(server.requests).toEqual([]);
  server.restore();
});
