/*
 * Tables for the two text checks: an e-mail fails when its last part has one letter or eight, or
 * when it starts with a dot, while a single blank passes as a name.
 */
import { isValidEmail, isValidName } from './bookingForRules';

describe('whom a ride is booked for', () => {
  it.each([
    ['mira.tannberg@northam.wl', true],
    ['a+b&c*d_e-f@sub.example.org', true],
    ['mira@northam.w', false],
    ['mira@northam.abcdefgh', false],
    ['mira@northam', false],
    ['mira tannberg@northam.wl', false],
    ['.mira@northam.wl', false],
    ['', false],
  ])('isValidEmail(%p) is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it.each([
    [' ', true],
    ['', false],
  ])('isValidName(%p) is %p', (text, valid) => {
    expect(isValidName(text)).toBe(valid);
  });
});
