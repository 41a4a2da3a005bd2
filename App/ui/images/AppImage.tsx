import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { EditionLogo } from '@/Images/EditionLogo';
import type { Glyph } from '@/Images/glyphs';
import { ownColour, PICTURES, type GlyphPicture } from '@/Images/pictures';
import { useFlagPictures, type FlagPictures } from '@/ui/images/flagPictures';
import { useGlyphTable } from '@/ui/images/glyphTable';
import { Path, Svg } from '@/ui/images/svgParts';
import { Headline3 } from '../typography/Typography';

export interface AppImageProps {
  /**
   * A resource name of the picture registry, or a lower-case country code for that country's flag; with
   * pngOverride a flag picture itself.
   */
  source?: string | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  pngOverride?: boolean;
  /** The picture's meaning, for a picture that carries one; without it the picture is decoration and screen readers skip it. */
  accessibilityLabel?: string;
}

const FALLBACK_SIZE = 24;
const DEFAULT_SIZE: ImageStyle = { width: FALLBACK_SIZE, height: FALLBACK_SIZE };
const FLAG_BOX: ImageStyle = { width: 29, height: 21, marginRight: 5 };

function numeric(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** A lower-case country code names that country's flag. */
const isCountryCode = (source: unknown): source is string => typeof source === 'string' && /^[a-z]{2}$/.test(source);

function flagFor(source: string, flags: FlagPictures): ImageSourcePropType | undefined {
  return flags[source.toUpperCase()];
}

/** A glyph of the icon set, filling a square of the given size as the set's font drew it. */
function GlyphPath({ glyph, size, colour }: { glyph: Glyph; size: number; colour: string }) {
  const glyphs = useGlyphTable();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {glyphs ? <Path d={glyphs[glyph]} fill={colour} /> : null}
    </Svg>
  );
}

function GlyphDrawing({ picture, size, colour }: { picture: GlyphPicture; size: number; colour: string }) {
  const badgeSize = Math.max(6, Math.round(size * 0.45));
  return (
    <View style={{ width: size, height: size }}>
      <GlyphPath glyph={picture.glyph} size={size} colour={colour} />
      {picture.badge ? (
        <View style={[styles.badge, { minWidth: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}>
          {picture.badge.text ? (
            <Headline3
              style={{ fontSize: badgeSize * 0.7, lineHeight: badgeSize, color: colour }}
              text={picture.badge.text}
            />
          ) : picture.badge.glyph ? (
            <GlyphPath glyph={picture.badge.glyph} size={badgeSize} colour={colour} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A labelled picture is one image element with that name; any other is hidden from screen readers. */
function pictureAccessibility(label: string | undefined) {
  return label
    ? ({ accessible: true, role: 'img', accessibilityLabel: label } as const)
    : ({ accessible: false, 'aria-hidden': true } as const);
}

/** Draws a picture of the registry by its resource name, tinted when a colour is given. */
export function AppImage({ source, style, tintColor, pngOverride, accessibilityLabel }: AppImageProps) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>(undefined);
  const countryCode = !pngOverride && isCountryCode(source);
  const flags = useFlagPictures(countryCode);
  const a11y = pictureAccessibility(accessibilityLabel);

  if (pngOverride) {
    return source === undefined || typeof source === 'string' ? (
      <View style={FLAG_BOX} {...a11y} />
    ) : (
      <Image source={source} style={FLAG_BOX} resizeMode="contain" {...a11y} />
    );
  }

  const boxStyle = StyleSheet.flatten([style ?? DEFAULT_SIZE, tintColor ? { tintColor } : undefined]);
  const width = numeric(boxStyle.width);
  const height = numeric(boxStyle.height);
  // Percent or flex sizes are known only after layout.
  const fixed = width !== undefined && height !== undefined ? Math.min(width, height) : (width ?? height);
  const size = fixed ?? (measured ? Math.min(measured.width, measured.height) || FALLBACK_SIZE : FALLBACK_SIZE);
  const onLayout =
    width === undefined || height === undefined
      ? (e: LayoutChangeEvent) =>
          setMeasured({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      : undefined;

  if (typeof source !== 'string') {
    return source === undefined ? (
      <View style={boxStyle} {...a11y} />
    ) : (
      <Image source={source} style={boxStyle} resizeMode="contain" {...a11y} />
    );
  }
  if (countryCode) {
    // The box holds the flag's place while the pictures load.
    if (!flags) return <View style={boxStyle} {...a11y} />;
    const flag = flagFor(source, flags);
    if (flag !== undefined) return <Image source={flag} style={boxStyle} resizeMode="contain" {...a11y} />;
  }

  const picture = PICTURES[source];
  const { tintColor: _tint, ...viewStyle } = boxStyle;
  return (
    <View style={[viewStyle, styles.centre]} onLayout={onLayout} {...a11y}>
      {picture?.kind === 'glyph' ? (
        <GlyphDrawing picture={picture} size={size} colour={tintColor ?? ownColour(picture)} />
      ) : picture?.kind === 'logo' ? (
        <EditionLogo
          size={picture.size}
          width={width ?? measured?.width ?? size}
          height={height ?? measured?.height ?? size}
          tintColor={tintColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
});
