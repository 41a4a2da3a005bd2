/** Which of the two pickers is open: the date's or the time's. */
export const DateTimePickerDisplay = Object.freeze({ CALENDAR: 'calendar', CLOCK: 'clock' } as const);
export type DateTimePickerDisplay = (typeof DateTimePickerDisplay)[keyof typeof DateTimePickerDisplay];

export const pickerModeOf = (display: DateTimePickerDisplay) =>
  display === DateTimePickerDisplay.CALENDAR ? ('date' as const) : ('time' as const);
