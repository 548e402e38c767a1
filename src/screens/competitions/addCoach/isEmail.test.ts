/*
 * Pins down the address pattern and the readiness rule with tables of text and expected answer.
 * The refused rows each break the pattern in some way, such as an ending of five characters
 * ("comsa") where two to four may stand.
 */
import { isEmail } from './isEmail';
import { isInvitationReady } from './invitationReady';

describe('isEmail', () => {
  it.each([
    ['coach@school.sa', true],
    ['first.last-name_2@mail.school.com', true],
    ['a@b.info', true],
    ['x@y.co', true],
    ['coach@school.sa ', false],
    ['coach@school.comsa', false],
    ['coach@school.s', false],
    ['0500000009', false],
    ['مدرب@school.sa', false],
    ['coaché@school.sa', false],
    ['coach@school', false],
    ['@school.sa', false],
    ['coach@school.sa\n', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // A pattern with the "g" flag would resume at index 15, the end of this text, and answer false
  // on the second call.
  it('answers the same for the same text on every call', () => {
    expect([1, 2, 3].map(() => isEmail('coach@school.sa'))).toEqual([true, true, true]);
  });
});

describe('isInvitationReady', () => {
  it.each([
    ['سعد', 'coach@school.sa', false],
    ['سعدى', 'coach@school.sa', true],
    ['    ', 'coach@school.sa', true],
    // One emoji is two UTF-16 code units: two of them make a name of four.
    ['😀😀', 'coach@school.sa', true],
    ['😀', 'coach@school.sa', false],
    ['خالد', 'coach@school', false],
    ['خالد', ' coach@school.sa', false],
  ])('%j with %j → %s', (name, email, expected) => {
    expect(isInvitationReady(name, email)).toBe(expected);
  });
});
