import { HeaderHeightContext } from '@react-navigation/elements';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { browserPdfStore } from '../../../state/documents/webPdfStore';
import { loadPdfJs } from './loadPdfJs';

const PAGE_GAP = 12;

/** Every page of the stored document, as wide as the screen, on the layout's own ground. */
export function PdfPages({ path }: { path: string }) {
  const [document, setDocument] = useState<PDFDocumentProxy>();
  const [width, setWidth] = useState(0);
  // The header floats over the pages; the first page starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  useEffect(() => {
    let open = true;
    let loaded: PDFDocumentProxy | undefined;
    void (async () => {
      const [pdfjs, body] = await Promise.all([loadPdfJs(), browserPdfStore.read(path)]);
      if (!body || !open) return;
      // pdf.js would compile a document's functions with eval; the page's policy forbids it.
      const data = new Uint8Array(await body.arrayBuffer());
      loaded = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
      if (open) setDocument(loaded);
      else void loaded.destroy();
    })().catch(() => {
      // The screen has found a whole document here; one that pdf.js cannot read shows no pages.
    });
    return () => {
      open = false;
      void loaded?.destroy();
    };
  }, [path]);

  const pageNumbers = Array.from({ length: document?.numPages ?? 0 }, (_, index) => index + 1);
  return (
    <ScrollView
      style={styles.viewer}
      contentContainerStyle={[styles.pages, { paddingTop: headerHeight + PAGE_GAP }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {document &&
        width > 0 &&
        pageNumbers.map((pageNumber) => (
          <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} width={width} />
        ))}
    </ScrollView>
  );
}

function PdfPage({
  document,
  pageNumber,
  width,
}: {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
}) {
  const { t } = useTranslation();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    let cancel = () => {};
    void document.getPage(pageNumber).then((page) => {
      const target = canvas.current;
      if (!target) return;
      const fit = width / page.getViewport({ scale: 1 }).width;
      // Drawn at the screen's pixel density so that text stays sharp on phones.
      const viewport = page.getViewport({ scale: fit * (window.devicePixelRatio || 1) });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      setHeight(page.getViewport({ scale: fit }).height);
      const task = page.render({ canvas: target, viewport });
      cancel = () => task.cancel();
      task.promise.catch(() => {
        // Cancelled by a newer drawing of the same page.
      });
    });
    return () => cancel();
  }, [document, pageNumber, width]);

  return (
    <View style={{ width, height }}>
      {/* pdf.js lays glyphs out left to right; inside the RTL document it must say so. */}
      <canvas
        ref={canvas}
        dir="ltr"
        role="img"
        aria-label={t('app.page', { number: pageNumber })}
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'transparent' },
  pages: { gap: PAGE_GAP, paddingBottom: PAGE_GAP },
});
