import { welcomeTitles } from '../textOverrides';
import type { EditionLanguages } from '../types';

const SERVICE = 'Kep Ride';

// This edition's texts per language, merged over the translation tables.
export const languages: EditionLanguages = {
  en: {
    ...welcomeTitles(`Welcome to ${SERVICE}`),
    register_screen_title: `Create an account to book your first ride with ${SERVICE}`,
    contact_us_subject: `Welcome to ${SERVICE}`,
  },
  fr: {},
  de: {},
  it: {},
  es: {},
  nl: {},
  uk: {},
};
