/*
 * Renders the fare-type counters and turns a change of one row into a new list for the owner.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FareTypeCounter } from '../fareTypeRows';
import { SingleFareType } from './SingleFareType';

export interface FareTypesProps {
  fareTypes: readonly FareTypeCounter[];
  /** Given the whole new list. */
  onChange: (fareTypes: FareTypeCounter[]) => void;
  style?: StyleProp<ViewStyle>;
  fareTypeStyle?: StyleProp<ViewStyle>;
}

/** The counter list: one row per fare type, in list order. */
export function FareTypes({ fareTypes, onChange, style, fareTypeStyle }: FareTypesProps) {
  // Replaces the row with the same key and keeps the others and their order, without altering the
  // given array. Keys must be unique, or one press would overwrite several rows.
  const change = (changed: FareTypeCounter) =>
    onChange(fareTypes.map((row) => (row.key === changed.key ? changed : row)));
  return (
    <View style={StyleSheet.flatten(style)}>
      {fareTypes.map((row, index) => (
        <SingleFareType key={row.key} fareType={row} index={index} onChange={change} style={fareTypeStyle} />
      ))}
    </View>
  );
}
