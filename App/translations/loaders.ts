import type { LanguageCode } from '@/flavors/types';
import type { TranslationTable } from './types';

/**
 * The tables besides English, each a chunk of its own: the app loads only the device language's, at start. A
 * language with its own date names shares its chunk with them (packs/).
 * (The index's TRANSLATION_TABLES, which holds them all, is for tests and tools.)
 */
export const TABLE_LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>>> = {
  de: () => import('./packs/de').then((m) => m.table),
  fr: () => import('./packs/fr').then((m) => m.table),
  it: () => import('./packs/it').then((m) => m.table),
  es: () => import('./packs/es').then((m) => m.table),
  nl: () => import('./nl').then((m) => m.nl),
  uk: () => import('./uk').then((m) => m.uk),
};
