// Phones: the connection's state comes from the operating system.
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

/** Calls `listener` each time the device is connected again after being offline. */
export function onConnectionRegained(listener: () => void): () => void {
  let offline = false;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === false) offline = true;
    else if (isConnected && offline) {
      offline = false;
      listener();
    }
  });
}

/** True only when the device knows it has no connection; an unknown state is not offline. */
export async function isOffline(): Promise<boolean> {
  const { isConnected } = await NetInfo.fetch();
  return isConnected === false;
}

/** Calls `listener` each time the app comes back to the foreground. */
export function onForeground(listener: () => void): () => void {
  let current = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && current !== 'active') listener();
    current = next;
  });
  return () => subscription.remove();
}
