import { Suspense, type ReactNode } from 'react';

import { screenWithBoundary } from '../components/ErrorBoundary';
import { Landmark } from '../components/Landmark';

// Every screen inside its own error boundary. A screen whose code is still being fetched (in
// browsers) draws nothing meanwhile, in its own place: the rest of the stack stays. The main
// tabs hold their tab bar beside the content, so there each tab is the main landmark instead.
export const screenLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) => {
  const screen = screenWithBoundary({ children: <Suspense fallback={null}>{children}</Suspense> });
  return route.name === 'Main' ? (
    screen
  ) : (
    <Landmark role="main" fill>
      {screen}
    </Landmark>
  );
};
