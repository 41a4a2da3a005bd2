/** Whether this platform has the card processor's payment sheet; the card kit has no browser build. */
export const cardSheetAvailable = false;
