import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { installFakeServer } from '../../../server/testing/fakeServer';
import { fakeBlobUtil } from '../../../state/testing/fakeBlobUtil';
import { renderInStack } from '../../../testing/screenHarness';
import { ViewPdfScreen } from './ViewPdfScreen';

const PATH = '/documents/team list الصقور 64f1c2.pdf';

const renderViewer = (uri: string) =>
  renderInStack({ ViewPdf: ViewPdfScreen }, [{ name: 'ViewPdf', params: { uri } }]);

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
