import type { LanguageCode } from '@/flavors/types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import type { TranslationTable } from './types';
import { uk } from './uk';

export type { TranslationTable } from './types';

/** Every table at once, for tests and tools; the app itself loads a table through TABLE_LOADERS (loaders.ts). */
export const TRANSLATION_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = { en, de, fr, it, es, nl, uk };
