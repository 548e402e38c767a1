import { StyleSheet, type ImageResizeMode, type ImageStyle } from 'react-native';

import type { PictureProps } from './Picture';

/** How a browser draws a picture: one element, with its style. */
export type PictureDrawing =
  { element: 'img'; address: string; style: object } | { element: 'div'; style: object };

// A picture's room is filled the way React Native's resize modes fill it.
const OBJECT_FIT: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};
const MASK_SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

type Source = { uri?: string; width?: number; height?: number };

function sourceOf(source: PictureProps['source']): Source {
  const first = Array.isArray(source) ? source[0] : source;
  // Browsers: a bundled picture is its address and its own size, a downloaded one its address.
  return typeof first === 'object' && first !== null ? (first as Source) : {};
}

/**
 * The element that draws a picture in a browser: an <img> or, for a tinted icon, a box of the
 * tint that the picture masks. Its size is the picture's own unless the style sets one; nothing
 * is drawn without an address.
 */
export function pictureDrawing({
  source,
  style,
  resizeMode,
}: Omit<PictureProps, 'testID'>): PictureDrawing | undefined {
  const { uri, width, height } = sourceOf(source);
  if (!uri) return undefined;
  const {
    tintColor,
    resizeMode: styleResizeMode,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = resizeMode ?? styleResizeMode ?? 'cover';
  const size = width !== undefined && height !== undefined ? { width, height } : {};
  if (tintColor !== undefined) {
    // Quotes, backslashes and line breaks in an address are sent percent-encoded by browsers
    // anyway; encoded here, none can end the CSS string early.
    const mask = `url("${uri.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
    return {
      element: 'div',
      style: {
        ...size,
        ...box,
        backgroundColor: tintColor,
        maskImage: mask,
        maskSize: MASK_SIZE[mode],
        maskRepeat: mode === 'repeat' ? 'repeat' : 'no-repeat',
        maskPosition: 'center',
      },
    };
  }
  return { element: 'img', address: uri, style: { ...size, ...box, objectFit: OBJECT_FIT[mode] } };
}
