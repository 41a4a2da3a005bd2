import type { AddressFormat, PublicInfo, StreetAddress } from './types';

// Separators are part of each edition's look and are written exactly as the edition wants them,
// stray blanks included: nothing here trims.

function present(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** An absent member reads as the empty text. */
function text(value: string | undefined): string {
  return present(value) ? value : '';
}

function joinPresent(values: (string | undefined)[], separator: string, max = values.length): string {
  return values.filter(present).slice(0, max).join(separator);
}

/** Without a street: city, blank, ", " when there is a second part, blank, that part. */
function placeLine(first: string | undefined, second: string | undefined): string {
  const comma = present(first) && present(second) ? ', ' : '';
  return `${text(first)} ${comma} ${text(second)}`;
}

/** Variant A: the first three present parts, joined by ", ". */
export const ADDRESS_FORMAT_A: Required<AddressFormat> = {
  formatAddress: (a: StreetAddress = {}) =>
    joinPresent([a.housenumber, a.street, a.district, a.county, a.postalcode, a.city, a.country], ', ', 3),
  formatAddressSubtitle: (a: StreetAddress = {}) => joinPresent([a.postalcode, a.city, a.country], ' '),
};

/** Variant B: street first, number and city glued to their commas. */
export const ADDRESS_FORMAT_B: Required<AddressFormat> = {
  formatAddress: (a: StreetAddress = {}) =>
    present(a.street)
      ? `${a.street}${present(a.housenumber) ? `,${a.housenumber}` : ''} ${present(a.city) ? `,${a.city}` : ''}`
      : placeLine(a.city, a.country),
  formatAddressSubtitle: (a: StreetAddress = {}) =>
    present(a.street)
      ? `${a.street} ${present(a.housenumber) ? `,${a.housenumber}` : ''} ${text(a.county)} `
      : placeLine(a.district, a.country),
};

/** Variant C: street, number and city, both separators always written. */
export const ADDRESS_FORMAT_C: Required<AddressFormat> = {
  formatAddress: (a: StreetAddress = {}) =>
    present(a.street) ? `${a.street}, ${text(a.housenumber)}, ${text(a.city)}` : placeLine(a.city, a.country),
  formatAddressSubtitle: (a: StreetAddress = {}) =>
    present(a.street) ? `${a.street}, ${text(a.housenumber)} ${text(a.city)} ` : placeLine(a.district, a.country),
};

/**
 * A public line's label: reference, blank, name (an empty name counts as given), else destination.
 * A line without a reference shows the name alone, and one without a name or destination the reference alone.
 */
export function formatPublicInfoName(line: PublicInfo | undefined): string {
  const reference = line?.reference;
  const name = line?.name ?? line?.destination;
  if (reference == null || reference === '') return name ?? '';
  if (name == null) return reference;
  return `${reference} ${name}`;
}
