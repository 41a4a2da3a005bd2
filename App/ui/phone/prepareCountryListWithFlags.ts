import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { COUNTRIES, type CountryRow } from './countries';
import { flagPictures, type FlagPictures } from '../images/flagPictures';

export const SUGGESTED_GROUP = ' ';

export interface LetterBreakEntry {
  isLetterBreak: string;
}

export type CountryListEntry = LetterBreakEntry | CountryRow;

export const isLetterBreak = (entry: CountryListEntry): entry is LetterBreakEntry => 'isLetterBreak' in entry;

const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/**
 * The picker's entries: the edition's suggested countries first (in table order), then every country that
 * has a flag under the first letter of its name; each group headed by its key, empty groups included.
 */
export function prepareCountryListWithFlags(
  rows: readonly CountryRow[] = COUNTRIES,
  // The phone kit comes with the pictures, so they are in wherever the list is drawn.
  flags: FlagPictures = flagPictures.peek() ?? {},
  prioritary: readonly string[] | undefined = FlavorIdentifier.getConstants().DEFAULTS.prioritaryCountrys,
): CountryListEntry[] {
  const groups = new Map<string, CountryRow[]>([
    [SUGGESTED_GROUP, []],
    ...LETTERS.map((l) => [l, []] as [string, CountryRow[]]),
  ]);
  for (const row of rows) {
    const name = row['CLDR display name'];
    const key = name ? name[0] : 'Others';
    const region = row['ISO3166-1-Alpha-2'];
    if (flags[region] !== undefined) {
      if (!groups.has(key)) groups.set(key, []);
      groups.get(key)?.push(row);
    }
    if (prioritary?.includes(region)) groups.get(SUGGESTED_GROUP)?.push(row);
  }
  return [...groups].flatMap(([key, members]) => [{ isLetterBreak: key }, ...members]);
}
