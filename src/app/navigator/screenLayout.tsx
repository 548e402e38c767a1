import type { ReactNode } from 'react';

import { Landmark } from '../../components/Landmark';
import { screenContent } from './screenContent';

// Every screen of the stack in its own error boundary: the rest of the stack stays when one
// fails or is still being fetched. The main tabs hold their tab bar beside the content, so
// there each tab is the main landmark instead.
export const screenLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) =>
  route.name === 'Main' ? (
    screenContent(children)
  ) : (
    <Landmark role="main" fill>
      {screenContent(children)}
    </Landmark>
  );
