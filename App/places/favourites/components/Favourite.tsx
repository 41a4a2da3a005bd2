import { StyleSheet, View } from 'react-native';
import type { FavouriteAddress } from '@/core/api/types';
import { getAddressText } from '@/core/domain/placeTexts';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body2, SmallCaption } from '@/ui/typography/Typography';

interface Props {
  favourite: FavouriteAddress;
  onPress: (favourite: FavouriteAddress) => void;
  onEdit: (favourite: FavouriteAddress) => void;
}

/** The rider's own title, or the place's name when the rider gave none. */
export function favouriteTitle(favourite: FavouriteAddress): string {
  if (favourite.description) return favourite.description;
  return favourite.geoAddress ? getAddressText(favourite.geoAddress).title : '';
}

/** One favourite: its title over its category; pressing it shows it on the map, the pencil opens the editor. */
export function Favourite({ favourite, onPress, onEdit }: Props) {
  return (
    <View style={styles.row} testID={`favourite_id_${String(favourite.id ?? '')}`}>
      <Button onPress={() => onPress(favourite)} style={styles.texts} testID="favourite_show">
        <Body2 text={favouriteTitle(favourite)} testID="favourite_title" />
        {/* The category values are translation keys themselves. */}
        <SmallCaption text={t(favourite.category)} style={styles.category} testID="favourite_category" />
      </Button>
      <Button onPress={() => onEdit(favourite)} testID="favourite_edit" accessibilityLabel={t('favourite_screen_edit')}>
        <AppImage source={AppImages.edit} style={styles.edit} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  texts: { flex: 1, marginHorizontal: 12 },
  category: { color: theme.DescriptionText },
  edit: { width: 24, height: 24 },
});
