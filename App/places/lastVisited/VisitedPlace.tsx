/*
 * Draws an icon with the primary address above the secondary one, and hands a press to the parent.
 * `onPress` is typed without arguments, so the parent binds each row to its place.
 */
import { StyleSheet, View } from 'react-native';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { Body2, SmallCaption } from '@/ui/typography/Typography';

export interface VisitedPlaceProps {
  primaryAddress: string;
  secondaryAddress: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the last visited places; the whole row is one button. */
export function VisitedPlace({ primaryAddress, secondaryAddress, onPress, testID }: VisitedPlaceProps) {
  return (
    <Button onPress={onPress} style={styles.row} testID={testID}>
      <AppImage source={AppImages.stop} />
      <View style={styles.texts}>
        <Body2 text={primaryAddress} />
        <SmallCaption text={secondaryAddress} />
      </View>
    </Button>
  );
}

/**
 * `texts` fills the width the icon leaves, which keeps a long address inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  texts: { flex: 1 },
});
