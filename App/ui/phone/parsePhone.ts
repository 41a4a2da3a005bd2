import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

export interface ParsedPhone {
  countryCallingCode: string;
  nationalNumber: string;
}

/** Splits an international number ("+" first) into calling code and national digits; nothing when it will not parse. */
export function parsePhone(text: unknown): ParsedPhone | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed = parsePhoneNumberFromString(text);
    return parsed
      ? { countryCallingCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber }
      : undefined;
  } catch {
    return undefined;
  }
}
