import { gzipSync } from 'node:zlib';
import type { LanguageCode } from '../App/flavors/types';
import type { TranslationTable } from '../App/translations/types';

const LANGUAGES: LanguageCode[] = ['en', 'de', 'fr', 'it', 'es', 'nl', 'uk'];

/** Each language table as it ships: its keys, and its texts as JSON, raw and gzip. */
export async function run(): Promise<string[]> {
  const lines: string[] = [];
  for (const language of LANGUAGES) {
    // Every table module exports its table under its language code.
    const table: TranslationTable = (await import(`../App/translations/${language}`))[language];
    const bytes = Buffer.from(JSON.stringify(table), 'utf8');
    const raw = (bytes.length / 1024).toFixed(1);
    const gzip = (gzipSync(bytes, { level: 9 }).length / 1024).toFixed(1);
    lines.push(`table ${language}: ${Object.keys(table).length} keys, ${raw} KiB raw, ${gzip} KiB gzip`);
  }
  return lines;
}
