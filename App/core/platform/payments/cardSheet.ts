/** Whether this platform has the card processor's payment sheet; the phone has it. */
export const cardSheetAvailable = true;
