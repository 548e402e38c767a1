import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { Layout, type LayoutProps } from './Layout';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderLayout(props: LayoutProps, headerHeight?: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderHeightContext.Provider value={headerHeight}>
        <Layout testID="layout" {...props}>
          <Text>محتوى</Text>
        </Layout>
      </HeaderHeightContext.Provider>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('layout').props.style);
}

test.each([
  ['no paddingTop under a header', {}, 100, 0],
  ['no paddingTop, though the style asks for one', { style: { paddingTop: 40 } }, 100, 0],
  ['paddingTop under a header', { paddingTop: true }, 100, 100],
  ['paddingTop without a header', { paddingTop: true }, 0, 47],
  ['paddingTop outside any navigator', { paddingTop: true }, undefined, 47],
])('%s', (_case, props, headerHeight, top) => {
  expect(renderLayout(props, headerHeight).paddingTop).toBe(top);
});

test.each([
  ['no props', {}, 0],
  ['a padding of its own in the style', { style: { paddingBottom: 20 } }, 0],
  ['paddingBottom asked for', { paddingBottom: true }, 34],
])('with %s the bottom inset padding is %i', (_case, props, bottom) => {
  expect(renderLayout(props).paddingBottom).toBe(bottom);
});

test('dark by default with the background picture; style overrides the colour', () => {
  expect(renderLayout({})).toMatchObject({ flex: 1, backgroundColor: colors.primary });
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  expect(renderLayout({ style: { backgroundColor: colors.white } }).backgroundColor).toBe(
    colors.white,
  );
});

test('only showImage false removes the picture', () => {
  renderLayout({ showImage: false });
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.getByText('محتوى')).toBeTruthy();
});
