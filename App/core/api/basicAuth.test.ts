import { basicCredentials } from './basicAuth';

describe('the Basic authorization value', () => {
  it('is user:password in base64', () => {
    expect(basicCredentials('mira@northam.wl', 'Secret1!')).toBe('bWlyYUBub3J0aGFtLndsOlNlY3JldDEh');
  });

  // Every length modulo three and characters of one to four UTF-8 bytes, against Node's own encoder.
  it.each([
    ['a', ''],
    ['ab', ''],
    ['', ''],
    ['jürgen@northam.wl', 'Grüße€'],
    ['zoë', 'pass🚌word'],
  ])('%p with %p', (username, password) => {
    const expected = Buffer.from(`${username}:${password}`, 'utf8').toString('base64');
    expect(basicCredentials(username, password)).toBe(expected);
  });
});
