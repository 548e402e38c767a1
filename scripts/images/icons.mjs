// Icons on a 24-unit grid, drawn with 2-unit round strokes so the set looks of one hand.
// Each is one colour on a transparent ground; screens recolour them with tintColor.
import { palette } from './palette.mjs';

/**
 * Wraps path markup in one group whose attributes the shapes inside inherit, so the icon bodies
 * carry no colours or widths of their own. The colour resolves through currentColor to the color
 * attribute that iconSvg in generate-images.mjs puts on the root element. Without the fill of
 * none, SVG would paint open and closed paths solid black. A stroke reaches one unit beyond its
 * path on both sides: errorRedIcon's circle of radius 9.5 around 12 ends at 22.5, still inside the
 * 24-unit box. The round caps also turn a segment as short as h.01 into a dot about two units
 * wide.
 */
const stroke = (body) =>
  `<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * For solid silhouettes, where the outline itself is the edge and no stroke width is added, so
 * coordinates are the final extent: manIcon runs from y 2 (head centre 4.5 minus radius 2.5) to y
 * 22. Gaps have to be part of the path, since nothing is masked out here. The space between that
 * figure's legs is the step from x 12.5 to 11.5, one unit, which comes out as 4 pixels in the
 * 96-pixel PNG.
 */
const fill = (body) => `<g fill="currentColor">${body}</g>`;

// A filled shape with a stroked mark knocked out of it (badges such as a ticked circle).
const knockout = (id, shape, mark) =>
  `<defs><mask id="${id}"><rect width="24" height="24" fill="white"/>` +
  `<g fill="none" stroke="black" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${mark}</g>` +
  `</mask></defs><g fill="currentColor" mask="url(#${id})">${shape}</g>`;

/**
 * Each key becomes a PNG's file name in generate-images.mjs, where an entry of the same name in
 * pictures would replace the icon. Renaming a key writes a new file and leaves the old one in
 * place. The body goes into the SVG as raw markup, so it must be well formed. Helpers can be
 * joined within one body, and later markup paints on top: in calendarFullIcon the mask cuts the
 * line at y 10 (a gap from 8.9 to 11.1) and the dots, then the two hooks are stroked outside the
 * masked group so that it cannot cut them. A mask id has to be unique only within its own body,
 * because every icon is rendered as a separate SVG.
 */
export const icons = {
  homeIcon: {
    color: palette.white,
    body: stroke(
      '<path d="M3 10.5 12 3.5l9 7"/><path d="M5.5 9v10.5a1.5 1.5 0 0 0 1.5 1.5h3v-6h4v6h3a1.5 1.5 0 0 0 1.5-1.5V9"/>',
    ),
  },
  eventsIcon: {
    color: palette.white,
    body: stroke(
      '<path d="M7 3.5h10V9a5 5 0 0 1-10 0z"/><path d="M7 5.5H4.5A3 3 0 0 0 7.5 10"/>' +
        '<path d="M17 5.5h2.5a3 3 0 0 1-3 4.5"/><path d="M12 14v3.5"/><path d="M8 21h8"/><path d="M9.5 17.5h5l.5 3.5h-6z"/>',
    ),
  },
  calendarIcon: {
    color: palette.white,
    body: stroke(
      '<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18"/><path d="M8 3v4"/><path d="M16 3v4"/>',
    ),
  },
  moreIcon: {
    color: palette.white,
    body: stroke(
      '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/>' +
        '<rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>',
    ),
  },
  calendarFullIcon: {
    color: palette.secondary,
    body:
      knockout(
        'calendar-holes',
        '<rect x="2.5" y="4.5" width="19" height="17" rx="3"/>',
        '<path d="M2.5 10h19"/><path d="M7.5 14h.01M12 14h.01M16.5 14h.01M7.5 17.5h.01M12 17.5h.01"/>',
      ) + stroke('<path d="M8 2.5v4"/><path d="M16 2.5v4"/>'),
  },
  arrowLeftIcon: {
    color: palette.secondary,
    body: stroke('<path d="M20 12H4.5"/><path d="M10.5 5.5 4 12l6.5 6.5"/>'),
  },
  arrowRightIcon: {
    color: palette.white,
    body: stroke('<path d="M4 12h15.5"/><path d="M13.5 5.5 20 12l-6.5 6.5"/>'),
  },
  arrowBottomIcon: {
    color: palette.gray_500,
    body: stroke('<path d="m6 9 6 6 6-6"/>'),
  },
  markUnreadIcon: {
    color: palette.secondary,
    body: stroke(
      '<path d="M12 21.5s-7-6-7-12a7 7 0 0 1 14 0c0 6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.5"/>',
    ),
  },
  sportIcon: {
    color: palette.secondary,
    body: stroke(
      '<circle cx="12" cy="12" r="9"/><path d="m12 7.5 4.3 3.1-1.6 5H9.3l-1.6-5z"/>' +
        '<path d="M12 7.5V3M16.3 10.6l4.2-1.4M14.7 15.6l2.6 3.7M9.3 15.6l-2.6 3.7M7.7 10.6 3.5 9.2"/>',
    ),
  },
  usersIcon: {
    color: palette.gray_400,
    body: stroke(
      '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20.5a6.5 6.5 0 0 1 13 0"/>' +
        '<path d="M15.5 4.7a3.5 3.5 0 0 1 0 6.6"/><path d="M18 14.2a6.5 6.5 0 0 1 3.5 6.3"/>',
    ),
  },
  checkedGreenIcon: {
    color: palette.green_600,
    body: knockout(
      'check-badge',
      '<circle cx="12" cy="12" r="10"/>',
      '<path d="m7.5 12.5 3 3 6-6.5"/>',
    ),
  },
  warnYellowIcon: {
    color: palette.yellow,
    body: knockout(
      'warn-badge',
      '<path d="M10.3 3.6a2 2 0 0 1 3.4 0l8 13.9a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z"/>',
      '<path d="M12 9v4.5"/><path d="M12 17h.01"/>',
    ),
  },
  closeGreenIcon: {
    color: palette.green_600,
    body: stroke('<path d="M6 6l12 12"/><path d="M18 6 6 18"/>'),
  },
  errorIcon: {
    color: palette.red_500,
    body: knockout(
      'error-badge',
      '<circle cx="12" cy="12" r="10"/>',
      '<path d="m8.5 8.5 7 7M15.5 8.5l-7 7"/>',
    ),
  },
  errorRedIcon: {
    color: palette.red_500,
    body: stroke(
      '<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v5.5"/><path d="M12 16.5h.01"/>',
    ),
  },
  saveIcon: {
    color: palette.white,
    body: stroke(
      '<path d="M5 3h11l5 5v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"/><path d="M7.5 3v4.5h7V3"/><path d="M7 21v-6.5h10V21"/>',
    ),
  },
  greenCheckIcon: {
    color: palette.secondary,
    body: stroke('<path d="m4 12.5 5 5L20 6.5"/>'),
  },
  filterIcon: {
    color: palette.white,
    body: stroke('<path d="M3 4.5h18l-7 8.5v6l-4 2v-8z"/>'),
  },
  refreshIcon: {
    color: palette.white,
    body: stroke('<path d="M20 12a8 8 0 1 1-2.34-5.66L20 8.5"/><path d="M20 3.5v5h-5"/>'),
  },
  logoutIcon: {
    color: palette.white,
    body: stroke(
      '<path d="M9 21H5.5A2.5 2.5 0 0 1 3 18.5v-13A2.5 2.5 0 0 1 5.5 3H9"/><path d="m16 7 5 5-5 5"/><path d="M21 12H9"/>',
    ),
  },
  downloadIcon: {
    color: palette.white,
    body: stroke(
      '<path d="M12 3v12"/><path d="m7 10 5 5 5-5"/><path d="M4 16.5v2A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5v-2"/>',
    ),
  },
  plusIcon: {
    color: palette.white,
    body: stroke('<path d="M12 5v14"/><path d="M5 12h14"/>'),
  },
  editIcon: {
    color: palette.white,
    body: stroke('<path d="M4 20h4L19.5 8.5a2.8 2.8 0 0 0-4-4L4 16z"/><path d="m14 6 4 4"/>'),
  },
  externalIcon: {
    color: palette.white,
    body: stroke(
      '<path d="M14 3.5h6.5V10"/><path d="M20.5 3.5 11 13"/><path d="M18.5 14v5a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5h5"/>',
    ),
  },
  manIcon: {
    color: palette.white,
    body: fill(
      '<circle cx="12" cy="4.5" r="2.5"/><path d="M8.5 8.5h7a1.5 1.5 0 0 1 1.5 1.5v5.5h-2V22h-2.5v-6h-1v6H9v-6.5H7V10a1.5 1.5 0 0 1 1.5-1.5z"/>',
    ),
  },
  womanIcon: {
    color: palette.white,
    body: fill(
      '<circle cx="12" cy="4.5" r="2.5"/><path d="M9.9 8.5h4.2a1.5 1.5 0 0 1 1.4 1l2.5 7H15V22h-2.2v-5.5h-1.6V22H9v-5.5H6l2.5-7a1.5 1.5 0 0 1 1.4-1z"/>',
    ),
  },
};
