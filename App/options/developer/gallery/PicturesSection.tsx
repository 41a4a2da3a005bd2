/*
 * Draws the picture registries as captioned grids. The entries are read from the registry objects
 * themselves, so a picture added there appears here without a change, while the logo and the
 * tinted pair are picked by hand. The flags come from a hook and not from a registry import.
 */
import { StyleSheet, View } from 'react-native';
import { AppImages, NewCapacityIcons, TransportTypeImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { useFlagPictures } from '@/ui/images/flagPictures';
import { theme } from '@/ui/kitStyles';
import { galleryStyles, GallerySection, Sample } from './GallerySection';

/**
 * The name serves as caption and as React key, so it has to be unique within one grid.
 */
function PictureGrid({ entries, tint }: { entries: [string, string][]; tint?: string }) {
  return (
    <View style={galleryStyles.grid}>
      {entries.map(([name, resource]) => (
        <Sample key={name} name={name} width={92}>
          <AppImage source={resource} tintColor={tint} style={styles.picture} />
        </Sample>
      ))}
    </View>
  );
}

export function PicturesSection() {
  // While the hook has no pictures to give, the fallback to {} leaves an empty grid under the
  // title.
  const flags = useFlagPictures();
  // The Set keeps each picture once even if several transport types share it: values a, a, b give
  // two samples. Without it the repeated resource would also repeat as a key.
  const transport = [...new Set(Object.values(TransportTypeImages))].map((r): [string, string] => [r, r]);
  return (
    <>
      <GallerySection title="Pictures">
        <PictureGrid entries={Object.entries(AppImages)} />
        <Sample name="mainscreen_logo 240 x 80">
          <AppImage source={AppImages.mainscreen_logo} style={styles.logo} />
        </Sample>
        <Sample name="tinted MainControls">
          <PictureGrid
            entries={[
              ['info_alt', AppImages.info_alt],
              ['check_circle', AppImages.check_circle],
            ]}
            tint={theme.MainControls}
          />
        </Sample>
      </GallerySection>
      <GallerySection title="Transport types and fare types">
        <PictureGrid entries={transport} />
        <PictureGrid entries={Object.entries(NewCapacityIcons)} />
      </GallerySection>
      <GallerySection title="Flags">
        <View style={galleryStyles.grid}>
          {Object.entries(flags ?? {}).map(([code, flag]) => (
            <Sample key={code} name={code} width={40}>
              <AppImage source={flag} pngOverride />
            </Sample>
          ))}
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 32, height: 32 },
  logo: { width: 240, height: 80, backgroundColor: theme.splashBackground },
});
