/*
 * Puts Navigation inside the store provider, and both inside the safe-area provider, for its use.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '../state/rootStore';
import { Navigation } from './Navigation';

export function App() {
  return (
    <SafeAreaProvider>
      <StoreProvider>
        <Navigation />
      </StoreProvider>
    </SafeAreaProvider>
  );
}
