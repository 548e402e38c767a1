/*
 * Checks that input texts become local moments, and that impossible or cleared ones give
 * undefined.
 */
import { momentFromInput } from './inputValue';

/**
 * The odd seconds and milliseconds prove that a picked time drops them: "09:05" must equal 9:05
 * exactly.
 */
const start = new Date(2027, 0, 4, 17, 45, 30, 500);

describe('momentFromInput', () => {
  test.each([
    ['09:05', new Date(2027, 0, 4, 9, 5)],
    ['00:00', new Date(2027, 0, 4, 0, 0)],
    ['23:59', new Date(2027, 0, 4, 23, 59)],
    ['24:00', undefined],
    ['12:60', undefined],
    ['', undefined],
  ])('the time %j on the start day', (value, moment) => {
    expect(momentFromInput(value, 'time', start)).toEqual(moment);
  });

  // 2028 is a leap year and 2027 is not.
  test.each([
    ['2027-03-01', new Date(2027, 2, 1)],
    ['2028-02-29', new Date(2028, 1, 29)],
    ['2027-02-29', undefined],
    ['2027-13-01', undefined],
    ['2027-1-5', undefined],
    ['', undefined],
  ])('the day %j at its midnight', (value, moment) => {
    expect(momentFromInput(value, 'date', start)).toEqual(moment);
  });
});
