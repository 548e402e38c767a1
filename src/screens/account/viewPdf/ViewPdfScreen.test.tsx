import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { installFakeServer } from '../../../server/testing/fakeServer';
import { fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { ViewPdfScreen } from './ViewPdfScreen';

const Stack = createStackNavigator<RootStackParamList>();
const PATH = '/documents/team list الصقور 64f1c2.pdf';

function renderViewer(uri: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ViewPdf" component={ViewPdfScreen} initialParams={{ uri }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

const viewer = () => screen.UNSAFE_getByType('RNPDFPdfView' as never);

test.each([
  ['ios', `file://${PATH}`],
  ['android', PATH],
])('on %s the viewer gets %s, on a transparent ground', (os, source) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  renderViewer(PATH);

  expect(viewer().props.source).toEqual({ uri: source });
  expect(StyleSheet.flatten(viewer().props.style)).toMatchObject({
    backgroundColor: 'transparent',
  });
});

test('opening a document twice asks nothing of the server', () => {
  fakeBlobUtil.reset();
  const server = installFakeServer(() => ({ status: 500 }));
  renderViewer(PATH).unmount();
  renderViewer(PATH);

  expect(viewer().props.source).toEqual({ uri: `file://${PATH}` });
  expect(server.requests).toHaveLength(0);
  expect(fakeBlobUtil.requests).toHaveLength(0);
  server.restore();
});
