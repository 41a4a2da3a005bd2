import type { EditionLanguages } from '../types';
import { welcomeTitles } from '../textOverrides';

const SERVICE = 'Morsvale Shuttle';

// This edition's texts per language, merged over the translation tables.
export const languages: EditionLanguages = {
  en: { ...welcomeTitles(`Welcome to ${SERVICE}`), contact_us_subject: `Welcome to ${SERVICE}` },
  fr: welcomeTitles(`Bienvenue sur ${SERVICE}`),
  de: welcomeTitles(`Willkommen bei ${SERVICE}`),
  it: {},
  es: {},
  nl: {},
  uk: {},
};
