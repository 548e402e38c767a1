// Browsers fetch pictures when first drawn; a connection lost by then would leave the banner
// without its close button or the tab bar without icons. Every icon is drawn once, with the
// header's logo, out of sight, so that the browser holds it before it is needed. That waits for
// the first screen and a quiet moment after it: drawing and fetching them is no work of the start.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstScreen } from '../server/timing/firstScreen';
import { images } from '../theme';
import { Picture } from './Picture';

const ICONS = Object.entries(images).filter(
  ([name]) => name.endsWith('Icon') || name === 'appLogo',
);

export function PreloadedPictures() {
  const [due, setDue] = useState(false);
  useEffect(() => {
    afterFirstScreen().then(() => setDue(true));
  }, []);
  if (!due) return null;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      {ICONS.map(([name, source]) => (
        <Picture key={name} source={source} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});
