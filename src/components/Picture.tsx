import { Image, type ImageProps } from 'react-native';

/** What a picture takes: React Native's Image props that the app draws with. */
export type PictureProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'>;

/** A bundled or downloaded picture. On phones it is React Native's Image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
