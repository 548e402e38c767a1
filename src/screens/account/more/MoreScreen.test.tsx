import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { initI18n } from '../../../i18n';
import { installFakeServer } from '../../../server/testing/fakeServer';
import { MoreScreen } from './MoreScreen';

beforeAll(() => initI18n());

const Stack = createStackNavigator<RootStackParamList>();

function ProfileProbe() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      profile probe
    </Text>
  );
}

test('the profile row opens "Profile" and back returns to it; nothing is loaded', async () => {
  const server = installFakeServer(() => ({ status: 500 }));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MoreScreen} />
        <Stack.Screen name="Profile" component={ProfileProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('عن التطبيق')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'الملف الشخصي' }));
  fireEvent.press(await screen.findByRole('button', { name: 'profile probe' }));

  await waitFor(() => expect(screen.queryByText('profile probe')).toBeNull());
  expect(screen.getByRole('button', { name: 'الملف الشخصي' })).toBeOnTheScreen();
  expect(server.requests).toEqual([]);
  server.restore();
});
