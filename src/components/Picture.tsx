import { Image, type ImageProps } from 'react-native';

/**
 * What a picture takes: React Native's Image props that the app draws with, and whether it is
 * a backdrop that browsers fetch behind everything else (`backdrop`).
 */
export type PictureProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'> & {
  backdrop?: boolean;
};

/** A bundled or downloaded picture. On phones it is React Native's Image. */
// Phones load every picture alike: `backdrop` only sets a browser's fetch priority.
export function Picture({ backdrop: _browsersOnly, ...props }: PictureProps) {
  return <Image {...props} />;
}
