/*
 * Checks the paddings, colour and picture that a layout ends up with, and the box computed for the
 * picture. Layouts are rendered under fixed safe-area insets and a chosen header height, and their
 * flattened style is compared; the box is checked by calling its function directly, with no
 * rendering.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { BACKGROUND_ASPECT, coverBox } from './Backdrop';
import { Layout, type LayoutProps } from './Layout';

/**
 * Given as initial metrics, these let the provider draw its children without waiting for a native
 * measurement. The 47 and 34 come back in the expected paddings.
 */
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

// A header height of 100 is used as it is, while 0 and undefined both fall back to the top inset,
// 47. Without the prop the result is 0 even over a style's 40, since the inset style is applied
// last.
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

test("the background picture is drawn at its file's proportions", () => {
  // A PNG's width and height are the two big-endian words after its first 16 bytes.
  const png = readFileSync(join(__dirname, '../assets/images/backgroundImage.png'));
  // Six digits are strict enough that one pixel of difference in either dimension fails.
  expect(BACKGROUND_ASPECT).toBeCloseTo(png.readUInt32BE(16) / png.readUInt32BE(20), 6);
});

// With an aspect of 0.5, a 400 × 1000 window (0.4) keeps its height and gets 1000 × 0.5 = 500 of
// width; a 600 × 1000 one (0.6) keeps its width and gets 600 / 0.5 = 1200 of height.
test.each([
  [
    'narrower than the picture: full height, cut at the sides',
    400,
    1000,
    { width: 500, height: 1000 },
  ],
  [
    'wider than the picture: full width, cut at top and bottom',
    600,
    1000,
    { width: 600, height: 1200 },
  ],
  ['of the same shape: exactly the window', 500, 1000, { width: 500, height: 1000 }],
])('a window %s', (_case, width, height, box) => {
  expect(coverBox({ width, height }, 0.5)).toEqual(box);
});
