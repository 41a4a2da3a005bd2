/*
 * Checks the data behind the phone field without drawing it: parsing, the picker's entries, and
 * formatting. The list tests pass undefined for the flags, which makes the function fall back to
 * the loaded pictures; were those not in yet, the letter groups would come out empty.
 */
import { COUNTRIES } from './countries';
import { parsePhone } from './parsePhone';
import { examplePlaceholder, formatNational, NO_REGION } from './phoneFormat';
import { isLetterBreak, prepareCountryListWithFlags, type CountryListEntry } from './prepareCountryListWithFlags';
import { flagPictures } from '../images/flagPictures';

// The flag pictures are in wherever a flag is drawn here, as they come with the phone kit in the app.
beforeAll(() => flagPictures.get());

/**
 * Gives the names between one header and the next, or to the end of the list for the last group. A
 * key without a header also gives an empty list (start -1, end 0), so an empty result does not
 * prove that the header exists.
 */
const groupOf = (entries: CountryListEntry[], key: string) => {
  const start = entries.findIndex((e) => isLetterBreak(e) && e.isLetterBreak === key);
  const end = entries.findIndex((e, i) => i > start && isLetterBreak(e));
  return entries
    .slice(start + 1, end < 0 ? undefined : end)
    .map((e) => (isLetterBreak(e) ? '' : e['CLDR display name']));
};

describe('parsePhone', () => {
  // The rows cover text that is too short, too long or not a number, and values that are not
  // strings, since `parsePhone` takes unknown input.
  it.each([
    ['', undefined],
    ['+', undefined],
    ['+43', undefined],
    ['abc', undefined],
    ['++43664', undefined],
    ['+999 123', undefined],
    ['+43664123456789012345678', undefined],
    ['+4'.repeat(150), undefined],
    ['\u0000+43 664 1234567', { countryCallingCode: '43', nationalNumber: '6641234567' }],
    [null, undefined],
    [undefined, undefined],
    [4366412345, undefined],
    [{}, undefined],
    ['+43 664 1234567', { countryCallingCode: '43', nationalNumber: '6641234567' }],
    ['+1-6847331234', { countryCallingCode: '1', nationalNumber: '6847331234' }],
  ])('%#: %j gives %j without throwing', (text, expected) => {
    expect(parsePhone(text)).toEqual(expected);
  });
});

describe('the country table and list', () => {
  it('keeps the table order in the Suggested group and lists suggested countries with a flag again under their letter', () => {
    // The codes are deliberately out of table order, and SW adds no name: seven codes give six
    // countries.
    const entries = prepareCountryListWithFlags(COUNTRIES, undefined, ['AT', 'DE', 'CH', 'NL', 'IT', 'CZ', 'SW']);
    expect(entries[0]).toEqual({ isLetterBreak: ' ' });
    expect(groupOf(entries, ' ')).toEqual(['Austria', 'Czechia', 'Germany', 'Italy', 'Netherlands', 'Switzerland']);
    expect(groupOf(entries, 'A')).toContain('Austria');
  });

  it('heads all 27 groups even when empty, and leaves countries without a flag out of the letters', () => {
    // No suggestions are passed because a suggested country is listed even without a flag, which
    // would spoil the checks on missing ones.
    const entries = prepareCountryListWithFlags(COUNTRIES, undefined, []);
    const headers = entries.filter(isLetterBreak).map((e) => e.isLetterBreak);
    // Groups keep the order in which they were made, so any key beyond the letters comes after
    // these 27.
    expect(headers.slice(0, 27).join('')).toBe(' ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(groupOf(entries, ' ')).toEqual([]);
    expect(groupOf(entries, 'X')).toEqual([]);
    const listed = new Set(entries.flatMap((e) => (isLetterBreak(e) ? [] : [e['ISO3166-1-Alpha-2']])));
    expect(['AX', 'UM', 'VI'].filter((c) => listed.has(c))).toEqual([]);
    // Together with the line above, this shows that exactly those three are left out and no other
    // country is lost.
    expect(listed.size).toBe(COUNTRIES.length - 3);
  });

  it('carries the area-code forms of shared calling codes', () => {
    const dial = (code: string) => COUNTRIES.find((c) => c['ISO3166-1-Alpha-2'] === code)?.Dial;
    expect([dial('AS'), dial('VA'), dial('DO'), dial('US'), dial('CA')]).toEqual([
      '1-684',
      '39-06',
      '1-809,1-829,1-849',
      '1',
      '1',
    ]);
  });
});

describe('phone formatting', () => {
  it('shows the shape of the example mobile number after the calling code', () => {
    expect(examplePlaceholder('43')).toBe(' 000 000000');
    // Several countries share 1, so no region is found; 1-684 is not all digits, gets no formatter
    // and gives undefined. PhoneInput treats the two results differently.
    expect(examplePlaceholder('1')).toBe(NO_REGION);
    expect(examplePlaceholder('1-684')).toBeUndefined();
  });

  it('formats as typed, and shows area-code forms as typed', () => {
    // Seven of ten digits are already laid out, as happens while typing.
    expect(formatNational('1', '2015550')).toBe('(201) 555-0');
    expect(formatNational('1-684', '733 1234')).toBe('733 1234');
    expect(formatNational('43', '')).toBe('');
  });
});
