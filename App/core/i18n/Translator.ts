import { hasDateLocale, loadDateLocale } from '@/core/domain/dateLocale';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import type { EditionLanguages, LanguageCode, TextOverrides } from '@/flavors/types';
import { en } from '@/translations/en';
import { TABLE_LOADERS } from '@/translations/loaders';
import type { TranslationTable } from '@/translations/types';
import { deviceLanguage, deviceLocale } from './deviceLocale';

/** Languages with a table of their own; any other device language reads English. */
export const DEVICE_LANGUAGES: readonly Exclude<LanguageCode, 'en'>[] = ['de', 'fr', 'it', 'es', 'nl', 'uk'];

export type TranslationArg = string | number;

type Texts = Record<string, Record<string, string>>;

/** The translation runtime (locale, installed texts, lookup), with the app's lookup and the device codes. */
export interface Translator {
  /** The device locale the texts are looked up under, such as "de-AT". */
  readonly locale: string;
  readonly defaultLocale: 'en';
  /** The installed texts by language: "en", and at most one other. */
  readonly translations: Texts;
  /** The runtime's own lookup: no argument substitution, and its missing-text marker for a key without a text. */
  translate: (key: string) => string;
  /** Installs more texts, language by language, over those installed. */
  store: (texts: Texts) => void;
  t: (key: unknown, args?: readonly TranslationArg[]) => string;
  languageCode: () => string;
  localeCode: () => string;
}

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

/**
 * Installs English and, when the device speaks one of the other six and its table is given, that language,
 * each with the edition's texts over it. A key is looked up under the whole locale, then its language, then
 * English.
 */
export function createTranslator(
  locale: string,
  language: string,
  tables: Readonly<Partial<Record<LanguageCode, TranslationTable>>>,
  overrides: Partial<EditionLanguages>,
): Translator {
  const translations: Texts = { en: merge(tables.en, overrides.en) };
  const own = DEVICE_LANGUAGES.find((code) => code === language);
  if (own && tables[own]) translations[own] = merge(tables[own], overrides[own]);
  const order = [...new Set([locale, locale.split(/[-_]/)[0], 'en'])];

  const lookup = (key: string): string | undefined => {
    for (const code of order) {
      const texts = translations[code];
      if (texts && Object.hasOwn(texts, key)) return texts[key];
    }
    return undefined;
  };
  const translate = (key: string) => lookup(key) ?? `[missing "${locale}.${key}" translation]`;

  return {
    locale,
    defaultLocale: 'en',
    translations,
    translate,
    store: (texts) => {
      for (const [code, more] of Object.entries(texts)) translations[code] = { ...translations[code], ...more };
    },
    t: (key, args) => {
      if (typeof key !== 'string') return '';
      const found = lookup(key);
      if (found === undefined) return key;
      return args ? fillPlaceholders(found, args) : found;
    },
    languageCode: () => language,
    localeCode: () => locale,
  };
}

/** Installed when first loaded, English at once: a change of the device language takes effect at the next start. */
export const Translator = createTranslator(deviceLocale(), deviceLanguage(), { en }, FlavorIdentifier.getLanguages());

const hasOwnTexts = (translator: Translator, own: LanguageCode | undefined) => !own || own in translator.translations;

/**
 * Whether every text the device language needs is installed (always, for a language that reads English), and its
 * date names.
 */
export function hasDeviceTexts(translator: Translator = Translator): boolean {
  const own = DEVICE_LANGUAGES.find((code) => code === translator.languageCode());
  return hasOwnTexts(translator, own) && hasDateLocale();
}

/**
 * Loads the device language's table (its own chunk) and installs it with the edition's texts over it, and the
 * language's date names (a chunk of their own too).
 */
export async function loadDeviceTexts(
  translator: Translator = Translator,
  loaders: Readonly<Partial<Record<LanguageCode, () => Promise<TranslationTable>>>> = TABLE_LOADERS,
  overrides: Partial<EditionLanguages> = FlavorIdentifier.getLanguages(),
): Promise<void> {
  const own = DEVICE_LANGUAGES.find((code) => code === translator.languageCode());
  const load = own && loaders[own];
  const texts = async () => {
    if (!own || !load || hasOwnTexts(translator, own)) return;
    translator.store({ [own]: merge(await load(), overrides[own]) });
  };
  await Promise.all([texts(), loadDateLocale()]);
}

export const t = Translator.t;
export const languageCode = Translator.languageCode;
export const localeCode = Translator.localeCode;
