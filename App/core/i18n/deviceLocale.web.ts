// In the browser the language is read from the navigator itself: the platform's locale list also works out
// number formats for every language, and that first use of the formatting data costs the first screen some 20 ms.

/** The browser's first language, e.g. "de-AT"; "en-US" when it reports none. */
export function deviceLocale(): string {
  return (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) || 'en-US';
}

/** The two-letter language of the browser, e.g. "de" (also for languages the app has no texts for). */
export function deviceLanguage(): string {
  return deviceLocale().slice(0, 2).toLowerCase();
}
