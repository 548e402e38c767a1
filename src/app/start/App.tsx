/*
 * Sets the app's root: the safe area and the store wrap everything, while the error boundary holds
 * the navigation alone, so the update prompt outlives a navigation that failed to draw.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { PreloadedPictures } from '../../components/PreloadedPictures';
import { StoreProvider } from '../../state/user/rootStore';
import { Navigation } from './Navigation';
import { UpdatePrompt } from './UpdatePrompt';

export function App() {
  return (
    <SafeAreaProvider>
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
