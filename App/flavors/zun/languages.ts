import { welcomeTitles } from '../textOverrides';
import type { EditionLanguages } from '../types';

const REGION = 'Zun Valley';
// The rider writes to the shuttle service that runs in the region.
const CONTACT_SERVICE = 'Morsvale Shuttle';

// This edition's texts per language, merged over the translation tables.
export const languages: EditionLanguages = {
  en: { ...welcomeTitles(`Welcome to ${REGION}`), contact_us_subject: `Welcome to ${CONTACT_SERVICE}` },
  fr: welcomeTitles(`Bienvenue sur ${REGION}`),
  de: { ...welcomeTitles(`Willkommen bei ${REGION}`), contact_us_subject: `Willkommen bei ${CONTACT_SERVICE}` },
  it: {},
  es: {},
  nl: {},
  uk: {},
};
