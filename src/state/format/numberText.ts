/**
 * Whether a typed text reads as a number, by the language's own reading of numbers: surrounding
 * white space is ignored (so an empty or blank text counts), then a signed decimal with an optional
 * exponent, a signed Infinity, or an unsigned 0x / 0o / 0b literal.
 */
export function isNumberText(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/** The number a point text stands for; an empty or blank text is 0. */
export function numberOfText(text: string): number {
  return Number(text);
}
