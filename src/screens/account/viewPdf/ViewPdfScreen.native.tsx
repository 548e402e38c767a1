import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { RootStackParamList } from '../../../state/routes';
import { Layout } from '../../../components/Layout';

/** The viewer on iOS expects a file URL; Android takes the plain path. */
export function pdfSourceUri(path: string): string {
  return Platform.OS === 'ios' ? `file://${path}` : path;
}

/** A downloaded document, shown from the device; the back header floats over it. */
export function ViewPdfScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ViewPdf'>>();
  return (
    <Layout>
      <Pdf source={{ uri: pdfSourceUri(params.uri) }} trustAllCerts={false} style={styles.viewer} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'transparent' },
});
