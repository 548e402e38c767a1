/*
 * Nests the safe area around the store and the store around the navigation. The pictures and the
 * update prompt sit outside the error boundary, so a screen that fails to draw does not take them
 * down.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { PreloadedPictures } from '../../components/PreloadedPictures';
import { StoreProvider } from '../../state/user/rootStore';
import { initialSafeArea } from './initialSafeArea';
import { Navigation } from './Navigation';
import { UpdatePrompt } from './UpdatePrompt';

export function App() {
  // Passed uncalled, so React runs it on the first render only.
  const [safeArea] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StoreProvider>
        <ErrorBoundary>
          <Navigation />
        </ErrorBoundary>
        <PreloadedPictures />
        <UpdatePrompt />
      </StoreProvider>
    </SafeAreaProvider>
  );
}
