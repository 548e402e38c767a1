// Phones: the connection's state comes from the operating system.
import NetInfo from '@react-native-community/netinfo';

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
