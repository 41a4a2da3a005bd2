import { welcomeLanguages } from '../textOverrides';
import type { EditionLanguages } from '../types';

// This edition's texts per language, merged over the translation tables.
export const languages: EditionLanguages = welcomeLanguages('Qix Shuttle');
