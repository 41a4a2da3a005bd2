import type { Locale } from 'date-fns';
import { deviceLocale } from '@/core/i18n/deviceLocale';

// Weekday and month names of the languages that have their own; each is a chunk of its own, loaded at the start
// with the device language's texts, like the other language tables.
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  es: () => import('date-fns/locale/es').then((m) => m.es),
};

let loaded: Locale | undefined;

/** The device language's date names once loaded; undefined for a language without its own, or before. */
export const loadedDateLocale = (): Locale | undefined => loaded;

const loaderOfDevice = () => LOADERS[deviceLocale().slice(0, 2).toLowerCase()];

/** Whether the device language's date names are in (always, for a language without its own). */
export const hasDateLocale = (): boolean => loaded !== undefined || !loaderOfDevice();

/** Loads the device language's date names, if it has its own. The device language is fixed for the run. */
export async function loadDateLocale(): Promise<void> {
  const load = loaderOfDevice();
  if (!load || loaded) return;
  loaded = await load();
}
