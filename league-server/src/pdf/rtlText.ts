// pdfkit shapes Arabic words (through fontkit) but has no bidirectional layout: a line with
// several words, or Arabic mixed with digits and Latin, comes out in the wrong order or with
// lost spaces. So lines are cut into words and placed from the right edge leftwards; a stretch
// of Latin words and numbers stays one left-to-right piece, as a reader expects.

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;

type Kind = 'rtl' | 'ltr' | 'neutral';

const kindOf = (word: string): Kind =>
  ARABIC.test(word) ? 'rtl' : LATIN_OR_DIGIT.test(word) ? 'ltr' : 'neutral';

/** The pieces of a line in reading order (right to left); each piece is drawn as one string. */
export function visualPieces(line: string): string[] {
  const words = line.split(/\s+/).filter(Boolean);
  const pieces: string[] = [];
  let i = 0;
  while (i < words.length) {
    if (kindOf(words[i]) !== 'ltr') {
      pieces.push(words[i]);
      i += 1;
      continue;
    }
    // Join left-to-right words, and neutrals that stand between two of them.
    let end = i + 1;
    for (let j = i + 1; j < words.length; j += 1) {
      const kind = kindOf(words[j]);
      if (kind === 'rtl') break;
      if (kind === 'ltr') end = j + 1;
    }
    pieces.push(words.slice(i, end).join(' '));
    i = end;
  }
  return pieces;
}

type Place = { x: number; y: number; width: number; align?: 'right' | 'center' };

/** Draws one line of text in the current font, right-aligned (or centred) in the box. */
export function drawRtlLine(doc: PDFKit.PDFDocument, line: string, place: Place): void {
  const pieces = visualPieces(line);
  const space = doc.widthOfString(' ');
  const widths = pieces.map((piece) => doc.widthOfString(piece));
  const total = widths.reduce((sum, w) => sum + w, 0) + space * Math.max(0, pieces.length - 1);
  let right =
    place.align === 'center' ? place.x + (place.width + total) / 2 : place.x + place.width;
  pieces.forEach((piece, i) => {
    right -= widths[i];
    doc.text(piece, right, place.y, { lineBreak: false });
    right -= space;
  });
}
