import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { Layout } from '../../../components/Layout';
import { DocumentOrNotice } from './DocumentOrNotice';

/** The viewer on iOS expects a file URL; Android takes the plain path. */
export function pdfSourceUri(path: string): string {
  return Platform.OS === 'ios' ? `file://${path}` : path;
}

type Props = StackScreenProps<RootStackParamList, 'ViewPdf'>;

/** A downloaded document, shown from the device; the back header floats over it. */
export function ViewPdfScreen({ route, navigation }: Props) {
  const { uri } = route.params;
  return (
    <Layout>
      <DocumentOrNotice path={uri} onMoved={(moved) => navigation.setParams({ uri: moved })}>
        <Pdf source={{ uri: pdfSourceUri(uri) }} trustAllCerts={false} style={styles.viewer} />
      </DocumentOrNotice>
    </Layout>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'transparent' },
});
