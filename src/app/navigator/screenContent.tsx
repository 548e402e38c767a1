import { Suspense, type ReactNode } from 'react';

import { screenWithBoundary } from '../../components/ErrorBoundary';

/**
 * A screen inside its own error boundary. A screen whose code is still being fetched (in
 * browsers) draws nothing meanwhile, in its own place.
 */
export const screenContent = (children: ReactNode) =>
  screenWithBoundary({ children: <Suspense fallback={null}>{children}</Suspense> });
