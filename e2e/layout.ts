// Measures of what the page draws, for the journeys that check the layout at phone size.
import type { Locator, Page } from '@playwright/test';

/** Roles whose texts are labels, which must stay on one line. */
const CONTROLS = '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],a,button';

/**
 * Texts of the shown screen that do not fit: cut by their own box (its content wider than it),
 * shown in part by a box that clips them sideways, drawn over another text in the same scrolling
 * area, or broken over lines inside a control or among `oneLine`. Texts in `mayCut` may be cut.
 */
export function layoutFaults(
  page: Page,
  { mayCut = [], oneLine = [] }: { mayCut?: string[]; oneLine?: string[] } = {},
): Promise<string[]> {
  return page.evaluate(
    ({ mayCut, oneLine, controls }) => {
      const faults: string[] = [];
      const drawn: { text: string; box: DOMRect; area: Element }[] = [];
      const overflows = (element: Element, axis: 'overflowX' | 'overflowY') =>
        getComputedStyle(element)[axis] !== 'visible';
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.trim();
        const element = node.parentElement!;
        if (!text || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        // A screen under the one on top (the tabs under a modal screen) is hidden from readers.
        if (element.closest('[aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)))
          .size;
        if (lines > 1 && (element.closest(controls) || oneLine.includes(text)))
          faults.push(`on ${lines} lines: ${text}`);
        if (mayCut.includes(text)) continue;
        if (element.scrollWidth > element.clientWidth + 1)
          faults.push(
            `wider than its box (${element.scrollWidth} > ${element.clientWidth}): ${text}`,
          );
        for (let around = element.parentElement; around; around = around.parentElement) {
          if (!overflows(around, 'overflowX')) continue;
          const clip = around.getBoundingClientRect();
          const shown = Math.min(box.right, clip.right) - Math.max(box.left, clip.left);
          if (shown > 3 && shown < box.width - 3) faults.push(`shown in part: ${text}`);
          break;
        }
        // Glyphs reach beyond tight line heights: the text's own box bounds it upwards and down.
        const own = element.getBoundingClientRect();
        const top = Math.max(box.top, own.top);
        const bottom = Math.min(box.bottom, own.bottom);
        let area: Element = document.body;
        for (let up = element.parentElement; up; up = up.parentElement) {
          if (overflows(up, 'overflowY')) {
            area = up;
            break;
          }
        }
        drawn.push({ text, box: new DOMRect(box.left, top, box.width, bottom - top), area });
      }
      drawn.forEach((one, index) => {
        for (const other of drawn.slice(index + 1)) {
          if (one.area !== other.area) continue;
          const width =
            Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
          const height =
            Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
          if (width > 1 && height > 1) faults.push(`over one another: ${one.text} | ${other.text}`);
        }
      });
      return faults;
    },
    { mayCut, oneLine, controls: CONTROLS },
  );
}

/** How many lines a text's box holds, from its line height. */
export const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });

export type HitArea = { width: number; height: number; corners: boolean };

/** The step, in pixels, at which `hitArea` samples the page. */
const STEP = 0.1;

/**
 * Where presses land on `control`, measured with elementFromPoint from its centre outwards, a
 * tenth of a pixel at a time: on it, inside it, or on a label that hands its presses to it.
 * `corners` tells whether the four corners of the area so found land on it too.
 */
export async function hitArea(control: Locator): Promise<HitArea> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((target, step) => {
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      return hit === target || target.contains(hit) || hit.closest('label')?.control === target;
    };
    const { x, y, width, height } = target.getBoundingClientRect();
    const [cx, cy] = [x + width / 2, y + height / 2];
    // How far from the centre the last point that lands lies, plus the step to the first that does not.
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 800 && lands(cx + dx * step * (steps + 1), cy + dy * step * (steps + 1)))
        steps += 1;
      return (steps + 1) * step;
    };
    const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
    const inset = 2 * step;
    const corners = [
      [-left, -up],
      [right, -up],
      [-left, down],
      [right, down],
    ].every(([dx, dy]) => lands(cx + dx - Math.sign(dx) * inset, cy + dy - Math.sign(dy) * inset));
    const round = (length: number) => Math.round(length * 10) / 10;
    return { width: round(left + right), height: round(up + down), corners };
  }, STEP);
}
