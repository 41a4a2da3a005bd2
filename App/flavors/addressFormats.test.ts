/*
 * Pins down the exact text of the three address variants and the public-line label, then checks
 * which of them each edition is wired to. The tables pair an input with its expected text and pick
 * the variant by letter. Stray blanks and commas in the expected texts are intended, because the
 * formatters never trim, so don't tidy them.
 */
import { ADDRESS_FORMAT_A, ADDRESS_FORMAT_B, ADDRESS_FORMAT_C, formatPublicInfoName } from './addressFormats';
import { FLAVORS } from './index';
import type { EditionKey, StreetAddress } from './types';

/**
 * Every member is filled, which shows variant A stopping after three parts: number, street and
 * district appear, county and the rest do not.
 */
const FULL: StreetAddress = {
  housenumber: '5',
  street: 'Main Street',
  district: 'Old Town',
  county: 'Shire',
  postalcode: '1010',
  city: 'Town',
  country: 'Land',
};
/**
 * The same keys with empty texts, to show that an empty member is treated just like an absent one.
 */
const ALL_EMPTY: StreetAddress = Object.fromEntries(Object.keys(FULL).map((k) => [k, '']));

describe('formatAddress', () => {
  // With a street, variant B writes "Millway", then ",3", a blank and ",Eastville". Without one, B
  // and C write city, blank, ", ", blank, country, which gives two blanks after the comma. If only
  // one of the two is present the comma goes but both blanks stay, so an empty address yields two
  // blanks.
  it.each<[string, StreetAddress, string]>([
    [
      'A',
      { housenumber: '5', street: 'Main Street', district: 'Old Town', city: 'Town', country: 'Land' },
      '5, Main Street, Old Town',
    ],
    ['A', { city: 'Town' }, 'Town'],
    ['A', FULL, '5, Main Street, Old Town'],
    ['A', { street: 'Main Street', housenumber: '', city: 'Town' }, 'Main Street, Town'],
    ['A', ALL_EMPTY, ''],
    ['B', { street: 'Millway', housenumber: '3', city: 'Eastville' }, 'Millway,3 ,Eastville'],
    ['B', { street: 'Millway', city: 'Eastville' }, 'Millway ,Eastville'],
    ['B', { street: 'Millway', housenumber: '3' }, 'Millway,3 '],
    ['B', { street: 'Millway' }, 'Millway '],
    ['B', { city: 'Eastville', country: 'Norland' }, 'Eastville ,  Norland'],
    ['B', { city: 'Eastville' }, 'Eastville  '],
    ['B', { country: 'Norland' }, '  Norland'],
    ['B', {}, '  '],
    ['B', ALL_EMPTY, '  '],
    ['C', { street: 'Millway', housenumber: '7', city: 'Eastville' }, 'Millway, 7, Eastville'],
    ['C', { street: 'Millway', city: 'Eastville' }, 'Millway, , Eastville'],
    ['C', { street: 'Millway' }, 'Millway, , '],
    ['C', { city: 'Eastville', country: 'Norland' }, 'Eastville ,  Norland'],
  ])('variant %s of %j is %j', (variant, address, text) => {
    const format = { A: ADDRESS_FORMAT_A, B: ADDRESS_FORMAT_B, C: ADDRESS_FORMAT_C }[variant]!;
    expect(format.formatAddress(address)).toBe(text);
  });
});

describe('formatAddressSubtitle', () => {
  // Variant B puts a blank after the street, after the number and after the county even when the
  // last two are missing, so a lone "Millway" ends in three blanks.
  it.each<[string, StreetAddress, string]>([
    ['A', FULL, '1010 Town Land'],
    ['A', { city: 'Town', country: '' }, 'Town'],
    ['B', { street: 'Millway', housenumber: '3', county: 'Shire' }, 'Millway ,3 Shire '],
    ['B', { street: 'Millway' }, 'Millway   '],
    ['B', { district: 'Old Town', country: 'Land' }, 'Old Town ,  Land'],
    ['C', { street: 'Millway', housenumber: '7', city: 'Eastville' }, 'Millway, 7 Eastville '],
    ['C', { district: 'Old Town' }, 'Old Town  '],
  ])('variant %s of %j is %j', (variant, address, text) => {
    const format = { A: ADDRESS_FORMAT_A, B: ADDRESS_FORMAT_B, C: ADDRESS_FORMAT_C }[variant]!;
    expect(format.formatAddressSubtitle(address)).toBe(text);
  });
});

describe('formatPublicInfoName', () => {
  // The name falls back to the destination only when it is null or undefined. An empty name counts
  // as given, hence "S1 " with its trailing blank and not "S1 Station".
  it.each([
    [{ reference: 'S1', name: 'Airport', destination: 'Station' }, 'S1 Airport'],
    [{ reference: 'S1', destination: 'Station' }, 'S1 Station'],
    [{ reference: 'S1', name: '', destination: 'Station' }, 'S1 '],
    [{ name: 'Airport' }, 'Airport'],
    [{ reference: 'S1' }, 'S1'],
    [{}, ''],
  ])('labels %j as %j', (line, label) => {
    expect(formatPublicInfoName(line)).toBe(label);
  });
});

describe('edition wiring', () => {
  // Keyed by EditionKey, so a new edition fails type checking until it gets a row here. The
  // boolean says whether the edition labels public lines.
  const variants: Record<EditionKey, [typeof ADDRESS_FORMAT_A, boolean]> = {
    kovra: [ADDRESS_FORMAT_A, false],
    tesmar: [ADDRESS_FORMAT_B, false],
    zun: [ADDRESS_FORMAT_A, true],
    orvik: [ADDRESS_FORMAT_A, false],
    kep: [ADDRESS_FORMAT_C, false],
    lunet: [ADDRESS_FORMAT_A, true],
    morsvale: [ADDRESS_FORMAT_A, true],
    yol: [ADDRESS_FORMAT_A, true],
    qix: [ADDRESS_FORMAT_B, false],
    brel: [ADDRESS_FORMAT_A, true],
  };

  it.each(Object.entries(variants))('%s has its address variant and public-line label', (edition, [format, labels]) => {
    const { ADDRESS_FORMAT, UI } = FLAVORS[edition as EditionKey].appConfig.appConstants;
    // toBe compares identity: the edition must hold the shared format object itself, and an equal
    // copy would fail.
    expect(ADDRESS_FORMAT).toBe(format);
    expect(UI.formatPublicInfoName).toBe(labels ? formatPublicInfoName : undefined);
  });
});
