// The one react-native-web export that the app uses directly, in browser-only files.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Renders a DOM element that takes React Native styles and props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
