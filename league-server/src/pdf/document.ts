/*
 * Lays out an A4 PDF sheet and returns its bytes. renderSheet opens the pdfkit document, paints
 * the heading band and hands the caller a Sheet whose line method draws right-to-left text in a
 * chosen style. When the callback returns, the document is ended and the collected chunks become
 * one Buffer, so a callback must do all its drawing synchronously.
 */
import PDFDocument from 'pdfkit';

import { pdfFonts } from './fonts';
import { drawRtlLine } from './rtlText';

export const PAGE = { width: 595.28, height: 841.89, margin: 48 };
export const INNER_WIDTH = PAGE.width - 2 * PAGE.margin;
export const COLORS = {
  primary: '#180F5E',
  accent: '#00A79D',
  text: '#1F2937',
  muted: '#6B7280',
  line: '#E5E7EB',
  band: '#F3F4F6',
};

export type Sheet = {
  doc: PDFKit.PDFDocument;
  /** Draws a line of text at the given height, right-aligned in [x, x + width]. */
  line(
    text: string,
    y: number,
    style?: {
      size?: number;
      bold?: boolean;
      color?: string;
      x?: number;
      width?: number;
      align?: 'right' | 'center';
    },
  ): void;
};

/** An A4 page with the league's heading band; resolves to the finished PDF bytes. */
export function renderSheet(title: string, draw: (sheet: Sheet) => void): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: PAGE.margin,
    lang: 'ar',
    info: { Title: title, Author: 'Tavrin', Creator: 'Tavrin league server' },
  });
  const fonts = pdfFonts();
  doc.registerFont('regular', fonts.regular);
  doc.registerFont('bold', fonts.bold);
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    // This listener also sets the stream flowing; without it "end" would not fire and the promise
    // would stay pending.
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  const sheet: Sheet = {
    doc,
    // Font, size and colour are set on each call, so no style carries over from the line before,
    // and they must precede drawRtlLine, which measures words in the current font.
    line(text, y, style = {}) {
      doc
        .font(style.bold ? 'bold' : 'regular')
        .fontSize(style.size ?? 11)
        .fillColor(style.color ?? COLORS.text);
      drawRtlLine(doc, text, {
        x: style.x ?? PAGE.margin,
        y,
        width: style.width ?? INNER_WIDTH,
        align: style.align,
      });
    },
  };

  doc.rect(0, 0, PAGE.width, 96).fill(COLORS.primary);
  doc
    .font('bold')
    .fontSize(20)
    .fillColor('#FFFFFF')
    .text('Tavrin', PAGE.margin, 36, { lineBreak: false });
  sheet.line(title, 34, { size: 22, bold: true, color: '#FFFFFF' });
  doc.rect(0, 96, PAGE.width, 4).fill(COLORS.accent);
  draw(sheet);
  doc.end();
  return done;
}
