import type { ReactNode } from 'react';

export type SwitchTouchAreaProps = {
  /** The switch's drawn size. */
  width: number;
  height: number;
  children: ReactNode;
};

/** Phones take presses on a switch beyond its drawn track already: nothing to add. */
export function SwitchTouchArea({ children }: SwitchTouchAreaProps) {
  return children;
}
