/** The named date and time patterns of every display (Unicode date-field letters). */
export const DATE_FORMATS = Object.freeze({
  WEEKDAY_DMONTH_MONTH: 'eeee, dd MMMM',
  WEEKDAY_MONTH_TIME: 'MMM dd HH:mm',
  HOUR_MINUTE_SECOND: 'HH:mm:ss',
  HOUR_MINUTE: 'HH:mm',
  DAY_MONTH_YEAR: 'dd.MM.yyyy',
  MONTH_SHORTDAY: 'MMMM dd',
  LONGDAY_MONTH_YEAR: 'eeee, d MMMM yyyy',
  SHORTDAY_MONTH_YEAR: 'eee, d MMMM yyyy',
  SHORTDAY: 'dd / MMM / yy',
  MONTHDAY_MONTH_YEAR: 'dd/MM/yyyy',
  SECONDS_TIMESTAMP: 't',
  SHORTDAY_MONTH_YEAR_SPACED: 'dd MMM yy',
  SHORTDAY_SHORTMONTH_YEAR: 'eee, d MMM yyyy',
  SHORTDAY_SHORTMONTH_YEAR_TIME_SPACED: 'dd MMM yy HH:mm',
  LONGDAY_SHORTMONTH_YEAR: 'eeee, d MMM yyyy',
  FULL_DATE_TIME: 'dd.MM.yyyy - HH:mm',
} as const);

/**
 * The union of the pattern texts, not of their names: 'HH:mm' is a DateFormat, 'HOUR_MINUTE' is
 * not. A pattern added to the table joins it by itself, and two names with equal text would count
 * once.
 */
export type DateFormat = (typeof DATE_FORMATS)[keyof typeof DATE_FORMATS];
