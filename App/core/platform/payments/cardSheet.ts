/**
 * Whether this platform has the card processor's payment sheet; the phone has it. The
 * check-out reads it alone, without loading the kit (whose `cardSheetAvailable` says the same).
 */
export const cardSheetAvailable = true;
