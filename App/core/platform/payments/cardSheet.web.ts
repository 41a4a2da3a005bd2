/**
 * Whether this platform has the card processor's payment sheet; the card kit has no browser build. The
 * check-out reads it alone, without loading the kit (whose `cardSheetAvailable` says the same).
 */
export const cardSheetAvailable = false;
