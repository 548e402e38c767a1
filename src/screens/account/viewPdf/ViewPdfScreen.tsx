import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { Layout } from '../../../components/Layout';
import { DocumentOrNotice } from './DocumentOrNotice';
import { PdfPages } from './PdfPages';

type Props = StackScreenProps<RootStackParamList, 'ViewPdf'>;

/** A downloaded document, read from the browser's store; the back header floats over it. */
export function ViewPdfScreen({ route, navigation }: Props) {
  return (
    <Layout>
      <DocumentOrNotice path={route.params.uri} onMoved={(uri) => navigation.setParams({ uri })}>
        <PdfPages path={route.params.uri} />
      </DocumentOrNotice>
    </Layout>
  );
}
