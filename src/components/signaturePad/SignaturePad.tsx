// Phones: the drawing runs in a web view (react-native-signature-canvas). Its own buttons and
// caption are hidden: the sheet around it offers clearing, and the pad never clears by itself.
import { useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { PEN_COLOR, type SignaturePadProps } from './types';

const PAD_STYLE = `
  .m-signature-pad { border: none; box-shadow: none; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; }
`;

export function SignaturePad({ ref, onBegin }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({ clear: () => canvas.current?.clearSignature() }), []);

  return (
    <SignatureCanvas
      ref={canvas}
      autoClear={false}
      penColor={PEN_COLOR}
      webStyle={PAD_STYLE}
      onBegin={onBegin}
    />
  );
}
