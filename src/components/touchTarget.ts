/** The least width and height of a control that a finger presses reliably. */
export const TOUCH_TARGET = 44;

const reach = (drawn: number) => Math.max(0, (TOUCH_TARGET - drawn) / 2);

/**
 * For a control drawn smaller than 44 × 44 with a look of its own (a fill, a border): how far
 * phones take presses beyond its edges. Browsers ignore hit slop; there it stays as drawn.
 */
export function hitSlopFor(width: number, height: number) {
  const [x, y] = [reach(width), reach(height)];
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * For a control with nothing drawn around its content (an icon, a line of text): padding that
 * makes its pressable box at least 44 × 44, with the opposite margins, so that what it draws
 * and the layout around it stay where they were. It works in browsers too.
 */
export function touchPadding(width: number, height: number) {
  const [x, y] = [reach(width), reach(height)];
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
