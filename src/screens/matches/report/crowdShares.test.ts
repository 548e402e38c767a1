/*
 * Pins how attendance texts become whole numbers and how shares of a total are rounded.
 */
import { getPercentage, parseNumber } from './crowdShares';

describe('parseNumber', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['2.9', 2],
    ['-3', -3],
    ['+4', 4],
    ['-0', 0],
    ['1e3', 1],
    ['', 0],
    ['   ', 0],
    ['12a', 0],
    ['abc', 0],
    ['.5', 0],
    ['Infinity', 0],
    ['0x1A', 0],
  ])('%j gives %d', (text, expected) => {
    // toBe tells -0 from 0, so the '-0' row fails without the added zero in parseNumber.
    expect(parseNumber(text)).toBe(expected);
  });
});

describe('getPercentage', () => {
  // 1 of 8 is 12.5, giving 13; -1 of 8 gives -13.
  it.each([
    [1, 8, 13],
    [7, 8, 88],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [5, 0, 0],
    [5, NaN, 0],
    [5, 5, 100],
    [-1, 8, -13],
  ])('%d of %d is %d %%', (part, total, expected) => {
    expect(getPercentage(part, total)).toBe(expected);
  });
});
