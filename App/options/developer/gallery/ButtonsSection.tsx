/*
 * Draws the kit's buttons and links in their variants inside one gallery section, under a counter
 * that shows whether a press came through. The samples that take a press handler share a single
 * one, so the counter tells that something reacted but not which sample did. Each sample carries a
 * caption naming the props it demonstrates, and the small ones sit side by side in rows that wrap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { Link } from '@/ui/buttons/Link';
import { PressableLink } from '@/ui/buttons/PressableLink';
import { BTN_STYLES, PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';
import { galleryStyles, GallerySection, Sample } from './GallerySection';

/**
 * The large disabled samples come with and without onPressDisabled, so pressing both and watching
 * the counter compares the two. In the effects row one string feeds the key, caption, test id and
 * spoken label: "scale" gives "Button scale", "gallery-scale" and "More, scale".
 */
export function ButtonsSection() {
  // Starts at 0 on each mount and is kept nowhere else.
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state, so two presses before a redraw add 2 instead of
  // 1.
  const press = () => setPresses((n) => n + 1);
  return (
    <GallerySection title="Buttons and links">
      <Body2 text={`Presses: ${presses}`} testID="gallery-presses" />
      <VerticalSpacing8 />
      <Sample name="PrimaryButton">
        <PrimaryButton title="Continue" testID="gallery-primary" onPress={press} />
      </Sample>
      <Sample name="PrimaryButton disabled">
        <PrimaryButton title="Continue" disabled onPress={press} />
      </Sample>
      <Sample name="PrimaryButton disabled with onPressDisabled">
        <PrimaryButton title="Pay" disabled onPress={press} onPressDisabled={press} />
      </Sample>
      <Sample name="PrimaryButton SECONDARY">
        <PrimaryButton title="Sign in with your account" alternativeStyle={BTN_STYLES.SECONDARY} onPress={press} />
      </Sample>
      <Sample name="PrimaryButton CANCEL">
        <PrimaryButton title="Cancel ride" alternativeStyle={BTN_STYLES.CANCEL} onPress={press} />
      </Sample>
      <Sample name="PrimaryButton icon, fixBreakLine">
        <PrimaryButton
          title="A rather long title that stays on one line"
          icon={AppImages.date}
          iconStyle={styles.icon}
          fixBreakLine
          onPress={press}
        />
      </Sample>
      <View style={galleryStyles.row}>
        <Sample name="PrimaryButton small">
          <PrimaryButton title="Small" small onPress={press} />
        </Sample>
        <Sample name="small disabled">
          <PrimaryButton title="Small" small disabled />
        </Sample>
      </View>
      <View style={galleryStyles.row}>
        {(['opacity', 'scale', 'none'] as const).map((effect) => (
          <Sample key={effect} name={`Button ${effect}`}>
            <Button
              effect={effect}
              onPress={press}
              style={styles.plain}
              testID={`gallery-${effect}`}
              accessibilityLabel={`More, ${effect}`}
            >
              <AppImage source={AppImages.more} tintColor={theme.MainControls} />
            </Button>
          </Sample>
        ))}
        <Sample name="Button disabled">
          <Button disabled onPress={press} style={styles.plain} accessibilityLabel="More, disabled">
            <AppImage source={AppImages.more} tintColor={theme.MainControls} />
          </Button>
        </Sample>
      </View>
      <View style={galleryStyles.row}>
        <Sample name="Link">
          <Link text="Cancel" onPress={press} />
        </Sample>
        <Sample name="Link underlined">
          <Link text="Terms of use" underline onPress={press} />
        </Sample>
        <Sample name="PressableLink">
          <PressableLink
            text="Open the store page"
            accessibilityLabel="Open the store page in the store"
            onPress={press}
          />
        </Sample>
      </View>
    </GallerySection>
  );
}

/**
 * The border and padding of "plain" make the extent of the picture-only buttons visible, since
 * they have no title.
 */
const styles = StyleSheet.create({
  icon: { width: 42, height: 18 },
  plain: { padding: 10, borderWidth: 1, borderColor: theme.Separators, borderRadius: 8 },
});
