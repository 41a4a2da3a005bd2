import { getLocales } from 'expo-localization';

/** The device locale, e.g. "de-AT"; "en-US" when the platform reports none. */
export function deviceLocale(): string {
  const first = getLocales()[0];
  return first?.languageTag || 'en-US';
}

/** The two-letter device language, e.g. "de" (also for languages the app has no texts for). */
export function deviceLanguage(): string {
  const first = getLocales()[0];
  return (first?.languageCode || deviceLocale()).slice(0, 2).toLowerCase();
}
