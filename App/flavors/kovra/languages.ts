import type { EditionLanguages } from '../types';

// This edition's texts per language, merged over the translation tables.
export const languages: EditionLanguages = {
  en: { contact_us_subject: 'Welcome to Ronvel' },
  fr: {},
  de: {},
  it: {},
  es: {},
  nl: {},
  uk: {},
};
