export { Translator, languageCode, loadDeviceTexts, localeCode, t } from './Translator';
export type { TranslationArg } from './Translator';
export { deviceLanguage, deviceLocale } from './deviceLocale';
