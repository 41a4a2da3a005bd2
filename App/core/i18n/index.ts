export { Translator, languageCode, localeCode, t } from './Translator';
export type { TranslationArg } from './Translator';
export { deviceLanguage, deviceLocale } from './deviceLocale';
