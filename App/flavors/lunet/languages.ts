import { welcomeTitles } from '../textOverrides';
import type { EditionLanguages } from '../types';
import { languages as regionLanguages } from '../zun/languages';

const SERVICE = 'Lunet On Demand';

// English names the service; French and German welcome to the region the service runs in.
export const languages: EditionLanguages = {
  en: { ...welcomeTitles(`Welcome to ${SERVICE}`), contact_us_subject: `Welcome to ${SERVICE}` },
  fr: regionLanguages.fr,
  de: welcomeTitles(regionLanguages.de.primary_info_screen_title),
  it: {},
  es: {},
  nl: {},
  uk: {},
};
