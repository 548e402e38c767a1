import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { Backdrop, type BackdropProps } from './Backdrop';

export type LayoutProps = Omit<BackdropProps, 'headerHeight'>;

/** The backdrop of a navigator's screen, whose content starts below its header, if any. */
export function Layout(props: LayoutProps) {
  // Outside a navigator (or on a screen without a header) there is no header height.
  const headerHeight = useContext(HeaderHeightContext) || 0;
  return <Backdrop {...props} headerHeight={headerHeight} />;
}
