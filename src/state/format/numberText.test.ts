/*
 * Pins which typed texts count as a number and what value they give, both following the language's
 * own conversion. A sign goes with decimals and Infinity but not with 0x, and Arabic-Indic digits
 * are not read.
 */
import { isNumberText, numberOfText } from './numberText';

test.each([
  ['', true],
  ['   ', true],
  ['12', true],
  [' 12 ', true],
  ['+7', true],
  ['-7', true],
  ['3.5', true],
  ['3.', true],
  ['.5', true],
  ['1e3', true],
  ['2.5E-2', true],
  ['Infinity', true],
  ['-Infinity', true],
  ['0x1f', true],
  ['0o17', true],
  ['0b101', true],
  ['-', false],
  ['+', false],
  ['.', false],
  ['3,5', false],
  ['1.2.3', false],
  ['1e', false],
  ['12a', false],
  ['infinity', false],
  ['-0x1f', false],
  ['0x', false],
  ['0b2', false],
  ['1 2', false],
  ['١٢', false],
])('"%s" reads as a number: %s', (text, expected) => {
  expect(isNumberText(text)).toBe(expected);
});

// Blank texts give 0 rather than NaN, and "3." simply loses its point.
test.each([
  ['', 0],
  ['  ', 0],
  ['42', 42],
  ['3.', 3],
  ['-1.5', -1.5],
  ['0x10', 16],
])('"%s" counts as %d', (text, expected) => {
  expect(numberOfText(text)).toBe(expected);
});
