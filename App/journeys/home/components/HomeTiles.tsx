/*
 * Draws a row of equally wide, pressable cards from a list given by the parent. It keeps no state:
 * each card shows its picture and label, and a press runs that card's own handler.
 */
import { StyleSheet, View } from 'react-native';
import { AppImages, type AppImageName } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Subtitle1 } from '@/ui/typography/Typography';

export interface HomeTile {
  /**
   * Serves as both the React key and the testID, so it must be unique within the list.
   */
  id: string;
  picture: AppImageName;
  label: string;
  onPress: () => void;
}

/** The main ways on, as tiles side by side. */
export function HomeTiles({ tiles }: { tiles: HomeTile[] }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Button key={tile.id} testID={tile.id} onPress={tile.onPress} style={styles.tile}>
          <AppImage source={AppImages[tile.picture]} style={styles.picture} tintColor={theme.MainControls} />
          <Subtitle1 text={tile.label} />
        </Button>
      ))}
    </View>
  );
}

/**
 * With flex 1 the tiles share what the gaps leave: two tiles in a 316 wide row get (316 - 16) / 2
 * = 150 each. The shadow properties style iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  tile: {
    flex: 1,
    height: 135,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: 'white',
    shadowColor: '#0a0909e0',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  picture: { width: 28, height: 28 },
});
