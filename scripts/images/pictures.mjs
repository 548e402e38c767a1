// The larger pictures: logo, backdrop and the two illustrations. Sizes suit a 3x screen.
import { palette as c } from './palette.mjs';

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel and bodies can use
 * plain canvas coordinates: a 600 by 240 picture runs from 0 0 to 600 240. The body goes in as raw
 * markup, unescaped.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// The mark: a shield with a goal frame and a ball, the league's pitch-side emblem.
export const emblem = (x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<path d="M100 6 184 36v62c0 56-36 94-84 116C52 192 16 154 16 98V36z" fill="${c.secondary}"/>` +
  `<path d="M100 22 170 47v51c0 47-29 79-70 98-41-19-70-51-70-98V47z" fill="none" stroke="${c.white}" stroke-opacity="0.35" stroke-width="5"/>` +
  `<path d="M56 78h88M100 78v92" stroke="${c.white}" stroke-width="20" stroke-linecap="round"/>` +
  `<circle cx="100" cy="46" r="15" fill="${c.yellow}"/>` +
  `</g>`;

/**
 * Here y is the text's baseline, not its top, and x is where the first letter starts. The font is
 * asked for by name, so a renderer without it would draw another face, with another width.
 */
const wordmark = (x, y, color) =>
  `<text x="${x}" y="${y}" font-family="Tajawal" font-weight="800" font-size="124" fill="${color}">Tavrin</text>`;

/**
 * The stroke straddles the rectangle's edge, so the 4 unit inset keeps all 8 units of it on the
 * canvas: 4 + 592 + 4 = 600. At scale 0.93 the shield ends near x = 205, which leaves a gap before
 * the text at 236.
 */
const appLogo = svg(
  600,
  240,
  `<rect x="4" y="4" width="592" height="232" rx="46" fill="${c.primary}" stroke="${c.secondary}" stroke-opacity="0.6" stroke-width="8"/>` +
    emblem(34, 20, 0.93) +
    wordmark(236, 162, c.white),
);

// The browser tab's icon: the mark on the app's colour.
export const favicon = svg(
  64,
  64,
  `<rect width="64" height="64" rx="14" fill="${c.primary}"/>` + emblem(6, 4, 0.26),
);

/**
 * Without the rectangle, emblem and text both move 14 units left (34 to 20, 236 to 222), so the
 * gap between them stays the same. The white text needs a dark colour behind it.
 */
const appLogoTransparent = svg(600, 240, emblem(20, 20, 0.93) + wordmark(222, 162, c.white));

// Transparent, faint pitch markings and two soft discs: Layout's own colour shows through.
const line = `fill="none" stroke="${c.white}" stroke-opacity="0.07" stroke-width="6"`;
/**
 * The markings mirror about the centre (585, 1266), with a 90 unit margin on each side: the upper
 * box ends at 90 + 380 = 470, the lower one starts at 2442 - 380 = 2062. A new canvas size means
 * recalculating these coordinates together. The first disc is centred outside the canvas, so just
 * part of it shows.
 */
const backgroundImage = svg(
  1170,
  2532,
  `<circle cx="1250" cy="-40" r="430" fill="${c.secondary}" fill-opacity="0.10"/>` +
    `<circle cx="40" cy="2380" r="380" fill="${c.secondary}" fill-opacity="0.07"/>` +
    `<rect x="90" y="90" width="990" height="2352" rx="24" ${line}/>` +
    `<path d="M90 1266h990" ${line}/>` +
    `<circle cx="585" cy="1266" r="230" ${line}/>` +
    `<circle cx="585" cy="1266" r="14" fill="${c.white}" fill-opacity="0.07"/>` +
    `<path d="M285 90v380h600V90M435 90v150h300V90M455 470a150 150 0 0 0 260 0" ${line}/>` +
    `<path d="M285 2442v-380h600v380M435 2442v-150h300v150M455 2062a150 150 0 0 1 260 0" ${line}/>`,
);

/**
 * Later shapes paint over earlier ones, so the order matters: the jacket reaches down to 310 and
 * hides the tops of the legs, which start at 300. Board, lines and clip turn about the same point,
 * the board's centre (250 + 35, 232 + 46), so moving the board means changing all three rotations.
 */
const coach = svg(
  480,
  480,
  `<ellipse cx="240" cy="440" rx="170" ry="22" fill="${c.gray_100}"/>` +
    // legs and shoes
    `<path d="M196 300h40l-4 132h-34zM244 300h40l-2 132h-34z" fill="${c.primary}"/>` +
    `<path d="M186 424h48v18h-56a8 8 0 0 1 8-18zM246 424h48a8 8 0 0 1 8 18h-56z" fill="${c.gray_500}"/>` +
    // jacket with a teal stripe
    `<path d="M170 182c0-22 18-40 40-40h60c22 0 40 18 40 40v128H170z" fill="${c.primary}"/>` +
    `<path d="M232 142h16v168h-16z" fill="${c.secondary}"/>` +
    // arms: one holds the clipboard
    `<path d="M170 190l-34 92a14 14 0 0 0 24 12l30-70z" fill="${c.primary}"/>` +
    `<path d="M310 190l26 60-60 22 8 22 74-24a14 14 0 0 0 8-18l-32-76z" fill="${c.primary}"/>` +
    `<rect x="250" y="232" width="70" height="92" rx="8" fill="${c.white}" stroke="${c.gray_300}" stroke-width="4" transform="rotate(-12 285 278)"/>` +
    `<g stroke="${c.gray_300}" stroke-width="6" stroke-linecap="round" transform="rotate(-12 285 278)"><path d="M266 258h38M266 278h38M266 298h24"/></g>` +
    `<rect x="272" y="224" width="26" height="14" rx="4" fill="${c.secondary}" transform="rotate(-12 285 278)"/>` +
    // head, cap and whistle on its cord
    `<rect x="226" y="122" width="28" height="24" rx="8" fill="#E8B894"/>` +
    `<circle cx="240" cy="96" r="40" fill="#F2C6A0"/>` +
    `<path d="M198 92a42 42 0 0 1 84 0z" fill="${c.secondary}"/><path d="M274 86h38a6 6 0 0 1 0 12h-38z" fill="${c.secondary}"/>` +
    `<path d="M214 146q26 58 52 0" fill="none" stroke="${c.white}" stroke-width="4"/>` +
    `<circle cx="240" cy="200" r="13" fill="${c.yellow}"/><rect x="240" y="194" width="26" height="12" rx="4" fill="${c.yellow}"/>` +
    // ball at the coach's feet
    `<circle cx="370" cy="404" r="34" fill="${c.white}" stroke="${c.primary}" stroke-width="5"/>` +
    `<path d="M370 386l17 12-6 20h-22l-6-20z" fill="${c.primary}"/>`,
);

/**
 * The fold starts and ends on the page's cut corner, (218, 52) and (268, 102), so both paths must
 * change together. The badge comes after the page to cover its lower right corner, and the tick
 * after the badge.
 */
const contractIcon = svg(
  360,
  360,
  `<circle cx="180" cy="180" r="160" fill="${c.secondary}" fill-opacity="0.1"/>` +
    `<path d="M96 52h122l50 50v190a16 16 0 0 1-16 16H96a16 16 0 0 1-16-16V68a16 16 0 0 1 16-16z" fill="${c.white}" stroke="${c.primary}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M218 52v34a16 16 0 0 0 16 16h34" fill="none" stroke="${c.primary}" stroke-width="8" stroke-linejoin="round"/>` +
    `<g stroke="${c.gray_300}" stroke-width="10" stroke-linecap="round"><path d="M112 134h120M112 164h120M112 194h80"/></g>` +
    `<path d="M112 250c14-22 24-22 30 0s18 18 30-4" fill="none" stroke="${c.primary}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="262" cy="262" r="46" fill="${c.secondary}"/>` +
    `<path d="m240 263 15 15 29-31" fill="none" stroke="${c.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The dashed line leaves 120 units at either end (120 + 810 + 120 = 1050). The cross shares its
 * left edge and ends at 416, 24 units above it.
 */
const signatureBackground = svg(
  1050,
  600,
  `<rect x="3" y="3" width="1044" height="594" rx="36" fill="${c.gray_50}" stroke="${c.gray_300}" stroke-width="6"/>` +
    `<path d="M120 440h810" stroke="${c.gray_300}" stroke-width="6" stroke-dasharray="24 18" stroke-linecap="round"/>` +
    `<path d="M120 380l36 36M156 380l-36 36" stroke="${c.gray_400}" stroke-width="6" stroke-linecap="round"/>`,
);

/**
 * The shorthand makes each constant's name its key, so renaming a constant also renames the
 * picture for whoever reads this object.
 */
export const pictures = {
  appLogo,
  appLogoTransparent,
  backgroundImage,
  coach,
  contractIcon,
  signatureBackground,
};
