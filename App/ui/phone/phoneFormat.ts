import { AsYouType, getExampleNumber, type CountryCode } from 'libphonenumber-js/mobile';
import examples from 'libphonenumber-js/mobile/examples';

/**
 * A formatter for a calling code, or none for the table's area-code forms ("1-684", "1-809,1-829"), which
 * the library does not take; those numbers are shown as typed.
 */
function formatterFor(callingCode: string): AsYouType | undefined {
  if (!/^\d+$/.test(callingCode)) return undefined;
  try {
    return new AsYouType({ defaultCallingCode: callingCode });
  } catch {
    return undefined;
  }
}

/** The national text as the formatter lays it out while the rider types. */
export function formatNational(callingCode: string, national: string): string {
  if (national === '') return '';
  const formatter = formatterFor(callingCode);
  if (!formatter) return national;
  try {
    return formatter.input(national);
  } catch {
    return national;
  }
}

/** Where the caret stays: at the end, or before a closing bracket the formatter ended with. */
export function caretPosition(shown: string): number {
  return shown.endsWith(')') ? shown.length - 1 : shown.length;
}

/** No region: the calling code alone does not tell which country's example to show. */
export const NO_REGION = Symbol('no region');

/**
 * The shape of the region's example mobile number after the calling code, every digit a zero
 * (" 000 000000" for Austria); undefined when the region has no example.
 */
export function examplePlaceholder(callingCode: string): string | undefined | typeof NO_REGION {
  const formatter = formatterFor(callingCode);
  if (!formatter) return undefined;
  formatter.input('9999');
  const region = formatter.getCountry();
  if (!region) return NO_REGION;
  const international = getExampleNumber(region as CountryCode, examples)?.formatInternational();
  const blank = international?.indexOf(' ') ?? -1;
  if (!international || blank < 0) return undefined;
  return international.slice(blank).replace(/\w/g, '0');
}
