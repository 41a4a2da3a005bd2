import type { Locale } from 'date-fns';
import { deviceLocale } from '@/core/i18n/deviceLocale';

// Weekday and month names of the languages that have their own, loaded at the start from the chunk of the device
// language's texts (one file for both).
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  fr: () => import('@/translations/packs/fr').then((m) => m.dates),
  de: () => import('@/translations/packs/de').then((m) => m.dates),
  it: () => import('@/translations/packs/it').then((m) => m.dates),
  es: () => import('@/translations/packs/es').then((m) => m.dates),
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
