import { Linking } from 'react-native';

/** Opens the address in the device's browser (on the web, a new tab); never throws. */
export async function openURLInBrowser(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) throw new Error('unsupported');
    await Linking.openURL(url);
  } catch {
    console.warn("Can't handle url: " + url);
  }
}
