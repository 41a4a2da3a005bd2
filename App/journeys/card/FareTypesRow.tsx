/*
 * Draws the fare types below a spacer; an empty string still leaves the row in place.
 */
import { View } from 'react-native';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';

export function FareTypesRow({ fareTypes }: { fareTypes: string }) {
  return (
    <View>
      <VerticalSpacing12 />
      <Body2 text={fareTypes} testID="journey-fare-types" />
    </View>
  );
}
