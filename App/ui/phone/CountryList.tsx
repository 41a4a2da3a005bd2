/*
 * Draws the mix of group headings and countries as one lazy list inside the bottom sheet, and
 * turns a pressed country into the choice handed to the caller. One check, isLetterBreak, decides
 * for each entry both its key and whether a heading or a country line is drawn.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import type { CountryRow } from './countries';
import { CountryCodeLine } from './CountryCodeLine';
import { LetterBreak } from './LetterBreak';
import { isLetterBreak, prepareCountryListWithFlags, type CountryListEntry } from './prepareCountryListWithFlags';

export interface CountryChoice {
  prefix: string;
  name: string;
  /**
   * The region code, such as "AT", not an image.
   */
  flag: string;
}

export interface CountryListProps {
  /** The calling code to mark; every row with this "Dial" text is marked. */
  value: string;
  onChange: (choice: CountryChoice) => void;
}

/**
 * A suggested country that has a flag is listed twice, so its region alone would give two rows the
 * same key; the index keeps them apart.
 */
const keyOf = (entry: CountryListEntry, index: number) =>
  isLetterBreak(entry) ? `group-${entry.isLetterBreak}` : `${index}-${entry['ISO3166-1-Alpha-2']}`;

/** The grouped country list of the bottom sheet; built once per showing, drawn lazily. */
export function CountryList({ value, onChange }: CountryListProps) {
  const [entries] = useState(() => prepareCountryListWithFlags());
  const pick = useCallback(
    (row: CountryRow) => onChange({ prefix: row.Dial, name: row['CLDR display name'], flag: row['ISO3166-1-Alpha-2'] }),
    [onChange],
  );
  return (
    <BottomSheetFlatList
      testID="country-list"
      data={entries}
      initialNumToRender={8}
      keyExtractor={keyOf}
      renderItem={({ item }: { item: CountryListEntry }) =>
        isLetterBreak(item) ? (
          <LetterBreak group={item.isLetterBreak} />
        ) : (
          <CountryCodeLine row={item} chosen={item.Dial === value} onPress={pick} />
        )
      }
    />
  );
}
