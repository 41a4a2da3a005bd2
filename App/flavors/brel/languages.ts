import type { EditionLanguages } from '../types';
import { languages as regionLanguages } from '../zun/languages';

// The same region and contact texts as the edition serving that region.
export const languages: EditionLanguages = {
  en: regionLanguages.en,
  fr: regionLanguages.fr,
  de: regionLanguages.de,
  it: {},
  es: {},
  nl: {},
  uk: {},
};
