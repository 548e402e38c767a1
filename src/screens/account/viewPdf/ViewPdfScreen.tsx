import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../state/routes';
import { Layout } from '../../../components/Layout';
import { PdfPages } from './PdfPages';

/** A downloaded document, read from the browser's store; the back header floats over it. */
export function ViewPdfScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ViewPdf'>>();
  return (
    <Layout>
      <PdfPages path={params.uri} />
    </Layout>
  );
}
