/*
 * Checks `pictureDrawing` as a plain function, without rendering: untinted pictures become an img,
 * tinted ones a masked div, and sources without an address nothing.
 */
import { StyleSheet } from 'react-native';

import { pictureDrawing } from './pictureDrawing';

/**
 * The shape a bundled picture has in browsers: its address with its own size.
 */
const bundled = { uri: '/assets/icon.png', width: 600, height: 240 };
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginStart: 4 },
  tinted: { width: 16, height: 16, tintColor: '#00A79D' },
});

describe('pictureDrawing', () => {
  // Carries no size, so width and height can only come from the style.
  const downloaded = { uri: 'https://league.example/ball.png' };
  // Each row holds the case's name, the input, the expected address and the style properties to
  // find.
  test.each([
    [
      'a bundled picture at its own size',
      { source: bundled },
      bundled.uri,
      { width: 600, height: 240 },
    ],
    [
      'the style setting the size',
      { source: bundled, style: styles.icon },
      bundled.uri,
      styles.icon,
    ],
    [
      'a downloaded picture, fitted in',
      { source: downloaded, style: styles.icon, resizeMode: 'contain' as const },
      downloaded.uri,
      { ...styles.icon, objectFit: 'contain' },
    ],
    [
      'the first of several sources',
      { source: [bundled, downloaded] },
      bundled.uri,
      { width: 600 },
    ],
  ])('%s is an <img>', (_case, picture, address, style) => {
    const drawing = pictureDrawing(picture);
    expect(drawing).toMatchObject({ element: 'img', address });
    // The row's style is spread last, so its `contain` replaces the default `cover`. The match is
    // partial: the row for several sources checks only the width of 600.
    expect(drawing?.style).toMatchObject({ objectFit: 'cover', ...style });
  });

  test('a tinted icon is a box of the tint masked by the picture, tint not left in the style', () => {
    // The array must be flattened before the tint can be taken out; its 16 by 16 then wins over
    // the picture's 600 by 240.
    const drawing = pictureDrawing({ source: bundled, style: [styles.tinted, { opacity: 0.5 }] });
    // Compared whole, unlike the cases above, so a `tintColor` left in the style would fail here.
    expect(drawing).toEqual({
      element: 'div',
      style: {
        width: 16,
        height: 16,
        opacity: 0.5,
        backgroundColor: '#00A79D',
        maskImage: 'url("/assets/icon.png")',
        maskSize: 'cover',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      },
    });
  });

  test('a tinted address cannot end the mask early', () => {
    // The address holds two quotes, a backslash and a line break, which become %22, %5C and %0A.
    // Brackets and the comma stay, as they end nothing inside a quoted CSS string.
    const drawing = pictureDrawing({
      source: { uri: 'https://league.example/a"),url("b\\c\n.png' },
      style: styles.tinted,
    });
    expect(drawing?.style).toMatchObject({
      maskImage: 'url("https://league.example/a%22),url(%22b%5Cc%0A.png")',
    });
  });

  test.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
    ['a phone-only asset number', 7],
  ])('with %s nothing is drawn', (_case, source) => {
    // The cast lets through values that the source's type may refuse.
    expect(pictureDrawing({ source: source as never })).toBeUndefined();
  });
});
