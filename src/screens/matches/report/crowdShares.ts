import { isNumberText } from '../../../state/format/numberText';

/** The whole number a field's text stands for: sign and leading digits; 0 when it reads as none. */
export function parseNumber(text: string): number {
  if (text.trim() === '' || !isNumberText(text)) return 0;
  const leading = /^\s*([+-]?\d+)/.exec(text);
  // "+ 0" turns a parsed "-0" into 0.
  return leading ? Number(leading[1]) + 0 : 0;
}

/** The part's share of the total in whole percent, halves rounded away from zero. */
export function getPercentage(part: number, total: number): number {
  if (Number.isNaN(total) || total === 0) return 0;
  const share = (part * 100) / total;
  return Math.sign(share) * Math.round(Math.abs(share)) + 0;
}
