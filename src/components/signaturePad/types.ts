import type { Ref } from 'react';

export type SignaturePadHandle = {
  /** Wipes the drawing. */
  clear(): void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** Called as each stroke starts. */
  onBegin?: () => void;
};

export const PEN_COLOR = '#180F5E';
