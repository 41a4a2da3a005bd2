import type { EditionLanguages, TextOverrides } from './types';

/** The three registration welcome titles, which editions set to one text naming their service or region. */
export function welcomeTitles(text: string): TextOverrides {
  return {
    primary_info_screen_title: text,
    complementary_info_screen_title: text,
    toc_registration_screen_title: text,
  };
}

/**
 * The overrides of an edition that greets in English, French and German only: the welcome titles name the
 * service, and the contact subject is the English greeting. `germanGreeting` is the edition's own spelling.
 */
export function welcomeLanguages(service: string, germanGreeting = 'Willkommen'): EditionLanguages {
  return {
    en: { ...welcomeTitles(`Welcome to ${service}`), contact_us_subject: `Welcome to ${service}` },
    fr: welcomeTitles(`Bienvenue sur ${service}`),
    de: welcomeTitles(`${germanGreeting} bei ${service}`),
    it: {},
    es: {},
    nl: {},
    uk: {},
  };
}
