import { I18n } from 'i18n-js';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import type { EditionLanguages, LanguageCode, TextOverrides } from '@/flavors/types';
import { TRANSLATION_TABLES, type TranslationTable } from '@/translations';
import { deviceLanguage, deviceLocale } from './deviceLocale';

/** Languages with a table of their own; any other device language reads English. */
export const DEVICE_LANGUAGES: readonly LanguageCode[] = ['de', 'fr', 'it', 'es', 'nl', 'uk'];

export type TranslationArg = string | number;

/** The runtime's own object, with the app's lookup and the device codes laid over it. */
export type Translator = Omit<I18n, 't'> & {
  t: (key: unknown, args?: readonly TranslationArg[]) => string;
  languageCode: () => string;
  localeCode: () => string;
};

// The runtime answers a key it cannot find with `[missing "de.some_key" translation]`.
const MISSING_MARKER = /^\[missing ".*" translation\]$/;

function merge(table: TranslationTable | undefined, overrides: TextOverrides | undefined): Record<string, string> {
  return { ...table, ...overrides };
}

/**
 * Replaces the first "{i}" of the text by argument i. Places are found in the text as given, so an
 * argument that itself holds "{1}" is inserted as it stands.
 */
export function fillPlaceholders(text: string, args: readonly TranslationArg[]): string {
  const hits: { at: number; length: number; value: string }[] = [];
  args.forEach((arg, i) => {
    const token = `{${i}}`;
    const at = text.indexOf(token);
    if (at >= 0) hits.push({ at, length: token.length, value: String(arg) });
  });
  hits.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const hit of hits) {
    out += text.slice(from, hit.at) + hit.value;
    from = hit.at + hit.length;
  }
  return out + text.slice(from);
}

/** Installs English and, when the device speaks one of the other six, that language, each with the edition's texts over it. */
export function createTranslator(
  locale: string,
  language: string,
  tables: Readonly<Record<LanguageCode, TranslationTable>>,
  overrides: Partial<EditionLanguages>,
): Translator {
  const installed: Record<string, Record<string, string>> = { en: merge(tables.en, overrides.en) };
  const own = DEVICE_LANGUAGES.find((code) => code === language);
  if (own) installed[own] = merge(tables[own], overrides[own]);

  const runtime = new I18n(installed, { defaultLocale: 'en', enableFallback: true, locale });

  const t = (key: unknown, args?: readonly TranslationArg[]): string => {
    if (typeof key !== 'string') return '';
    const found: unknown = runtime.translate(key);
    // A key that names something other than a text (a nested path, an inherited member) counts as missing.
    if (typeof found !== 'string' || MISSING_MARKER.test(found)) return key;
    return args ? fillPlaceholders(found, args) : found;
  };

  return Object.assign(runtime, {
    t,
    languageCode: () => language,
    localeCode: () => locale,
  }) as Translator;
}

/** Installed once, when first loaded: a change of the device language takes effect at the next start. */
export const Translator = createTranslator(deviceLocale(), deviceLanguage(), TRANSLATION_TABLES, FlavorIdentifier.getLanguages());

export const t = Translator.t;
export const languageCode = Translator.languageCode;
export const localeCode = Translator.localeCode;
