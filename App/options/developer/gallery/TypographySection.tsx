/*
 * Draws one phrase in each listed text component and each spacer as a coloured bar, so sizes can
 * be compared by eye. The texts come from a list written here, the spacers from their module's
 * exports.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { theme } from '@/ui/kitStyles';
import * as Spacers from '@/ui/typography/Spacers';
import * as Typography from '@/ui/typography/Typography';
import type { TypographyProps } from '@/ui/typography/Typography';
import { galleryStyles, GallerySection, Sample } from './GallerySection';

/**
 * A new text component appears in the gallery only once it is added here. The name becomes
 * caption, key and part of the test id, as in "gallery-Headline1".
 */
const TEXTS: [string, ComponentType<TypographyProps>][] = [
  ['Headline1', Typography.Headline1],
  ['Headline2', Typography.Headline2],
  ['Headline3', Typography.Headline3],
  ['Headline4', Typography.Headline4],
  ['Subtitle1', Typography.Subtitle1],
  ['Subtitle2', Typography.Subtitle2],
  ['Subtitle3', Typography.Subtitle3],
  ['Body1', Typography.Body1],
  ['Body2', Typography.Body2],
  ['ButtonText', Typography.ButtonText],
  ['Caption', Typography.Caption],
  ['ErrorCaption', Typography.ErrorCaption],
  ['LargeErrorCaption', Typography.LargeErrorCaption],
  ['SmallCaption', Typography.SmallCaption],
  ['Overline', Typography.Overline],
];

/**
 * Each export of the Spacers module is drawn as a component, so that module can export nothing
 * else. The caption drops the common prefix: VerticalSpacing8 reads "8".
 */
export function TypographySection() {
  return (
    <>
      <GallerySection title="Typography">
        {TEXTS.map(([name, Text]) => (
          <Sample key={name} name={name}>
            <Text text="Book your ride" testID={`gallery-${name}`} numberOfLines={1} adjustsFontSizeToFit />
          </Sample>
        ))}
      </GallerySection>
      <GallerySection title="Spacers">
        <View style={galleryStyles.row}>
          {Object.entries(Spacers).map(([name, Spacer]) => (
            <Sample key={name} name={name.replace('VerticalSpacing', '')} width={28}>
              <View style={{ backgroundColor: theme.MainControls, width: 20 }}>
                <Spacer />
              </View>
            </Sample>
          ))}
        </View>
      </GallerySection>
    </>
  );
}
