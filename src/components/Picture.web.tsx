// Browsers: a picture is one element, an <img> or (tinted) a box masked by the picture.
// react-native-web's Image draws three to seven elements for each picture, watches each one's
// size and renders it twice more while it loads; a home screen of forty pictures paid for all
// of that as it opened.
import { unstable_createElement as createElement } from 'react-native-web';

import { carriedAddress } from './inlinePictures';
import type { PictureProps } from './Picture';
import { pictureDrawing } from './pictureDrawing';
import { useLoadAgainWhenReachable } from './useLoadAgainWhenReachable';

/** A bundled or downloaded picture, drawn as a single element. */
export function Picture({ testID, backdrop, ...picture }: PictureProps) {
  const { attempt, failed } = useLoadAgainWhenReachable();
  const drawing = pictureDrawing(picture);
  if (!drawing) return null;
  if (drawing.element === 'div') {
    return createElement('div', { style: drawing.style, testID, 'aria-hidden': true });
  }
  // Pictures are decoration: what each one shows is said by the text or label beside it.
  // A picture that failed (the server was out of reach) is drawn anew once it is back.
  return createElement('img', {
    key: attempt,
    onError: failed,
    src: carriedAddress(drawing.address),
    alt: '',
    draggable: false,
    // Drawn in view, a picture is fetched at high priority, beside the start's fonts and code.
    fetchPriority: backdrop ? 'low' : undefined,
    style: drawing.style,
    testID,
  });
}
