// Draws the pictures under league-server/public/images: the sport icons and the two pictures
// of the registration screens. Each is drawn as a one-page PDF and rasterised with poppler's
// pdftocairo, so the PNGs are reproducible: npm run pictures -w league-server
// The ground stays transparent: the app draws the sport icons on chips and rows of its own colour.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import PDFDocument from 'pdfkit';

import { PICTURES_DIR } from '../src/site/pictures';

/**
 * Draws on a page of w by h points, with y growing downwards. The sport icons take only w and rely
 * on a square page.
 */
type Draw = (doc: PDFKit.PDFDocument, w: number, h: number) => void;

const NAVY = '#180F5E';
const TEAL = '#00A79D';

/**
 * Returns before the PNG exists: the conversion runs once the PDF stream has finished. Calls can
 * therefore overlap, and each needs its own temporary folder because the PDF name is always the
 * same.
 */
function picture(file: string, width: number, height: number, draw: Draw): void {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-pic-'));
  const pdfPath = path.join(tmp, 'p.pdf');
  const doc = new PDFDocument({ size: [width, height], margin: 0 });
  const out = fs.createWriteStream(pdfPath);
  doc.pipe(out);
  draw(doc, width, height);
  doc.end();
  // pdftocairo reads the PDF from disk, so it has to wait until the whole file is written. It adds
  // ".png" to the output name itself, which is why the ending is cut from the target. A 64-point
  // icon comes out 128 pixels wide.
  out.on('finish', () => {
    const target = path.join(PICTURES_DIR, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // 144 dpi: two pixels per point, for sharp pictures on phone screens.
    execFileSync('pdftocairo', [
      '-png',
      '-transp',
      '-r',
      '144',
      '-singlefile',
      pdfPath,
      target.replace(/\.png$/, ''),
    ]);
    fs.rmSync(tmp, { recursive: true });
    console.log('drew', target);
  });
}

const football: Draw = (doc, w) => {
  const c = w / 2;
  doc.circle(c, c, c - 2).fill('#FFFFFF');
  doc
    .circle(c, c, c - 2)
    .lineWidth(2.5)
    .stroke('#111827');
  // Fills a pentagon whose first corner lies at angle turn, and hands back the corners so the
  // seams can start from them.
  const pentagon = (cx: number, cy: number, r: number, turn: number) => {
    const points = Array.from({ length: 5 }, (_, i) => {
      const a = turn + (i * 2 * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    });
    doc.polygon(...points).fill('#111827');
    return points;
  };
  // With y pointing down, -π/2 puts the first corner at the top: for a 64-point page, at (32,
  // 22.4).
  const inner = pentagon(c, c, c * 0.3, -Math.PI / 2);
  for (const [x, y] of inner) {
    const dx = x - c;
    const dy = y - c;
    doc
      .moveTo(x, y)
      .lineTo(c + dx * 2.2, c + dy * 2.2)
      .lineWidth(2)
      .stroke('#111827');
    // Adding π turns the first corner back towards the middle. At c = 32 that corner lies 26.4 -
    // 6.4 = 20 points out, while the seam runs to 21.12, so the two meet without a gap.
    pentagon(c + dx * 2.75, c + dy * 2.75, c * 0.2, Math.atan2(dy, dx) + Math.PI);
  }
};

const volleyball: Draw = (doc, w) => {
  const c = w / 2;
  const r = c - 2;
  doc.circle(c, c, r).fill('#FACC15');
  // Keeps the seams inside the ball, since their ends reach its rim or beyond.
  doc.save().circle(c, c, r).clip();
  doc
    .path(`M ${c} ${c} Q ${c + r * 0.2} ${c - r * 0.7} ${c - r * 0.4} ${c - r}`)
    .lineWidth(3)
    .stroke('#1D4ED8');
  doc
    .path(`M ${c} ${c} Q ${c + r * 0.7} ${c + r * 0.3} ${c + r} ${c - r * 0.4}`)
    .lineWidth(3)
    .stroke('#1D4ED8');
  doc
    .path(`M ${c} ${c} Q ${c - r * 0.6} ${c + r * 0.5} ${c - r * 0.2} ${c + r}`)
    .lineWidth(3)
    .stroke('#1D4ED8');
  // The clip must go before the outline is drawn, or the outer half of its stroke would be cut
  // off.
  doc.restore();
  doc.circle(c, c, r).lineWidth(2.5).stroke('#1D4ED8');
};

const basketball: Draw = (doc, w) => {
  const c = w / 2;
  const r = c - 2;
  doc.circle(c, c, r).fill('#EA580C');
  doc.save().circle(c, c, r).clip();
  doc.moveTo(c, 0).lineTo(c, w).lineWidth(2.5).stroke('#1F2937');
  doc.moveTo(0, c).lineTo(w, c).lineWidth(2.5).stroke('#1F2937');
  // Only the inner arc of each side circle shows. With r = 30 the centre is 34.5 points from the
  // middle and the radius 22.5, so the arc comes within 12 points of it; the clip hides the rest.
  doc
    .circle(c - r * 1.15, c, r * 0.75)
    .lineWidth(2.5)
    .stroke('#1F2937');
  doc
    .circle(c + r * 1.15, c, r * 0.75)
    .lineWidth(2.5)
    .stroke('#1F2937');
  doc.restore();
  doc.circle(c, c, r).lineWidth(2.5).stroke('#1F2937');
};

const tableTennis: Draw = (doc, w) => {
  const c = w / 2;
  doc.circle(c, c, c - 2).fill('#E0F2FE');
  // Tilts handle and blade together about the middle of the page; the restore below leaves the
  // ball unrotated.
  doc.save().rotate(-35, { origin: [c, c] });
  // Drawn before the blade, which covers the handle's upper end.
  doc.roundedRect(c - 4, c + 4, 8, c * 0.75, 3).fill('#92400E');
  doc.circle(c, c - 4, c * 0.45).fill('#DC2626');
  doc.restore();
  doc.circle(c + c * 0.55, c - c * 0.5, c * 0.14).fill('#FFFFFF');
  doc
    .circle(c + c * 0.55, c - c * 0.5, c * 0.14)
    .lineWidth(1)
    .stroke('#9CA3AF');
};

const greeting: Draw = (doc, w, h) => {
  const sky = doc.linearGradient(0, 0, w, h);
  sky.stop(0, NAVY).stop(1, TEAL);
  doc.rect(0, 0, w, h).fill(sky);
  doc
    .circle(w * 0.85, h * 0.2, 60)
    .fillOpacity(0.15)
    .fill('#FFFFFF');
  doc
    .circle(w * 0.1, h * 0.9, 90)
    .fillOpacity(0.1)
    .fill('#FFFFFF');
  // Fill opacity stays set on the document, so without this the pitch would be as faint as the
  // last circle.
  doc.fillOpacity(1);
  // A pitch seen from above.
  doc.roundedRect(w * 0.2, h * 0.28, w * 0.6, h * 0.5, 8).fill('#16A34A');
  doc
    .roundedRect(w * 0.2, h * 0.28, w * 0.6, h * 0.5, 8)
    .lineWidth(3)
    .stroke('#FFFFFF');
  doc
    .moveTo(w / 2, h * 0.28)
    .lineTo(w / 2, h * 0.78)
    .lineWidth(3)
    .stroke('#FFFFFF');
  doc
    .circle(w / 2, h * 0.53, h * 0.1)
    .lineWidth(3)
    .stroke('#FFFFFF');
  doc
    .rect(w * 0.2, h * 0.43, w * 0.07, h * 0.2)
    .lineWidth(3)
    .stroke('#FFFFFF');
  // Starts at 0.73 so that its far side, 0.73 + 0.07, falls on the pitch's right edge at 0.8,
  // mirroring the box on the left.
  doc
    .rect(w * 0.73, h * 0.43, w * 0.07, h * 0.2)
    .lineWidth(3)
    .stroke('#FFFFFF');
  doc.circle(w * 0.6, h * 0.45, 9).fill('#FFFFFF');
};

const competition: Draw = (doc, w, h) => {
  doc.rect(0, 0, w, h).fill('#FFF7ED');
  doc.circle(w / 2, h * 0.45, h * 0.38).fill('#FDE68A');
  const cx = w / 2;
  // A trophy: cup, handles, stem and base.
  doc
    .path(
      `M ${cx - 50} ${h * 0.2} L ${cx + 50} ${h * 0.2} Q ${cx + 48} ${h * 0.55} ${cx} ${h * 0.6} Q ${cx - 48} ${h * 0.55} ${cx - 50} ${h * 0.2} Z`,
    )
    .fill('#F59E0B');
  doc
    .circle(cx - 55, h * 0.32, 18)
    .lineWidth(7)
    .stroke('#F59E0B');
  doc
    .circle(cx + 55, h * 0.32, 18)
    .lineWidth(7)
    .stroke('#F59E0B');
  // Starts slightly above the cup's lowest point (0.58 against 0.6 of the height) so that no gap
  // shows between them.
  doc.rect(cx - 8, h * 0.58, 16, h * 0.14).fill('#D97706');
  doc.roundedRect(cx - 45, h * 0.72, 90, 18, 4).fill(NAVY);
  // At a height of 200 this runs from 134 to 144, ending exactly where the base begins.
  doc.roundedRect(cx - 30, h * 0.67, 60, 10, 3).fill('#D97706');
  doc.circle(cx, h * 0.33, 12).fill('#FEF3C7');
};

picture('sports/football.png', 64, 64, football);
picture('sports/volleyball.png', 64, 64, volleyball);
picture('sports/basketball.png', 64, 64, basketball);
picture('sports/table-tennis.png', 64, 64, tableTennis);
picture('greeting.png', 360, 220, greeting);
picture('competition.png', 360, 200, competition);
