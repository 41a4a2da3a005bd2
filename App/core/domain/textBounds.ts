/**
 * How many characters each kind of text field takes. The backend stores what it is sent, and a field without a
 * bound lets a paste of any size through to it.
 */
export const TEXT_BOUNDS = Object.freeze({
  /** First and last names, the person a ride is booked for, a favourite's title. */
  NAME: 100,
  /** The longest address mail can deliver to. */
  EMAIL: 254,
  PASSWORD: 128,
  /** The national part of a mobile number as the field shows it: up to 14 digits and the blanks and marks between. */
  PHONE: 24,
  /** An address search; longer texts are cut before they are sent. */
  SEARCH: 200,
  /** The comment for the driver. */
  COMMENT: 2048,
  /** A top-up code, typed or pasted from a voucher. */
  TOP_UP_CODE: 64,
  /** A travel card's number or name. */
  CARD: 64,
  /** A web address on the developer screens. */
  URL: 2048,
  /** Any other field. */
  OTHER: 256,
});

/** A search text as it is sent: at most `TEXT_BOUNDS.SEARCH` characters. */
export const boundedSearchText = (text: string) => text.slice(0, TEXT_BOUNDS.SEARCH);
