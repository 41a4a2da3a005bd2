/** The device's own IANA time-zone id ("UTC" when the platform names none). */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
