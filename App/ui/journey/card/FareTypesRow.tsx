/*
 * Draws the given fare types text unchanged below a spacer, which is there whatever the text.
 */
import { View } from 'react-native';
import { Body2 } from '../../typography/Typography';
import { VerticalSpacing12 } from '../../typography/Spacers';

export function FareTypesRow({ fareTypes }: { fareTypes: string }) {
  return (
    <View>
      <VerticalSpacing12 />
      <Body2 text={fareTypes} testID="journey-fare-types" />
    </View>
  );
}
