import type { LanguageCode } from '@/flavors/types';
import type { TranslationTable } from './types';

/**
 * The tables besides English, each a chunk of its own: the app loads only the device language's, at start.
 * (The index's TRANSLATION_TABLES, which holds them all, is for tests and tools.)
 */
export const TABLE_LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>>> = {
  de: () => import('./de').then((m) => m.de),
  fr: () => import('./fr').then((m) => m.fr),
  it: () => import('./it').then((m) => m.it),
  es: () => import('./es').then((m) => m.es),
  nl: () => import('./nl').then((m) => m.nl),
  uk: () => import('./uk').then((m) => m.uk),
};
