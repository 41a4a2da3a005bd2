/*
 * Draws a pressable row made of a picture, a text beside it and a line below, with fixed gaps
 * above and below. It keeps no state: what a press does is left to `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { AppImages, type AppImageName } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { Line } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing12, VerticalSpacing14 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';

export interface FixedRowProps {
  onPress: () => void;
  /**
   * Given without the prefix, since `APP_PREFIX` is put in front of it here.
   */
  testID: string;
  picture: AppImageName;
  /**
   * Used for both width and height, so the picture gets a square box.
   */
  size: number;
  text: string;
}

/** A row above the results: a picture and a text that name a way to choose the place. */
export function FixedRow({ onPress, testID, picture, size, text }: FixedRowProps) {
  return (
    <View>
      <VerticalSpacing14 />
      <Button testID={`${APP_PREFIX}${testID}`} onPress={onPress} style={styles.row}>
        <AppImage source={AppImages[picture]} style={{ width: size, height: size }} />
        <Body2 text={text} style={styles.text} />
      </Button>
      <VerticalSpacing12 />
      <Line color={theme.MainControls} />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, so a long text wraps there instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 12, flex: 1 },
});
