/*
 * Builds the app's text components from one factory. Each `makeTypography` call binds a label
 * style, a theme colour and the list of native properties that component lets through; drawing
 * then adds the caller's style and the permitted properties. Label style and colour are looked up
 * once, when the module loads, not at each drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { LabelStyleName } from '@/flavors/labelStyleTypes';
import type { ThemeRole } from '@/flavors/themeTypes';
import { automationId } from '../appPrefix';
import { labelStyles, theme } from '../kitStyles';

/**
 * Caps enlargement by the system font setting: a text of size 20 grows to 24 at most.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;

type Honoured =
  'numberOfLines' | 'adjustsFontSizeToFit' | 'textBreakStrategy' | 'allowFontScaling' | 'onPress' | 'accessibilityRole';

/**
 * Every component accepts all the honoured properties by type, so the compiler does not point out
 * one that a given component drops.
 */
export interface TypographyProps extends Partial<Pick<TextProps, Honoured>> {
  /** A text, or a text with inline runs (nested typography, a blinking cursor) that keep this face and size. */
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function makeTypography(
  displayName: string,
  styleName: LabelStyleName,
  role: ThemeRole,
  honoured: readonly Honoured[],
  fixed: Partial<TextProps> = {},
) {
  // Later entries win: the role's colour overrides one in the label style, and the caller's style,
  // added at drawing, overrides both.
  const base: TextStyle[] = [labelStyles[styleName], { color: theme[role] }];
  function Typography({ text, style, testID, ...rest }: TypographyProps) {
    // Properties a component does not list are dropped: a Caption given a line limit shows all its lines.
    const passed: Partial<TextProps> = {};
    // Only undefined is skipped, so false and 0 are passed on. Skipping it also keeps an absent
    // property from wiping out a value in `fixed`, which is spread earlier.
    for (const key of honoured) if (rest[key] !== undefined) (passed as Record<string, unknown>)[key] = rest[key];
    return (
      <Text
        testID={automationId('text-', testID)}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={[...base, StyleSheet.flatten(style)]}
        {...fixed}
        {...passed}
      >
        {text}
      </Text>
    );
  }
  // Without this, all the components would carry the inner function's name in developer tools.
  Typography.displayName = displayName;
  return Typography;
}

const LINES = ['numberOfLines', 'adjustsFontSizeToFit'] as const;

export const Headline1 = makeTypography('Headline1', 'headline1', 'MainControls', LINES);
export const Headline2 = makeTypography('Headline2', 'headline2', 'MainControls', [...LINES, 'textBreakStrategy']);
export const Headline3 = makeTypography('Headline3', 'headline3', 'MainControls', []);
export const Headline4 = makeTypography('Headline4', 'headline4', 'MainControls', LINES);
export const Subtitle1 = makeTypography('Subtitle1', 'subtitle1', 'DetailText', LINES);
/**
 * The three subtitles share one label style; they differ in colour and in whether they take line
 * limits.
 */
export const Subtitle2 = makeTypography('Subtitle2', 'subtitle1', 'DetailText', []);
export const Subtitle3 = makeTypography('Subtitle3', 'subtitle1', 'MainText', []);
export const Body1 = makeTypography('Body1', 'body1', 'DetailText', ['allowFontScaling']);
// A pressable Body2 gives no press feedback; iOS would otherwise grey the text while it is held.
export const Body2 = makeTypography('Body2', 'body2', 'MainText', ['numberOfLines', 'onPress', 'accessibilityRole'], {
  android_hyphenationFrequency: 'normal',
  suppressHighlighting: true,
});
export const ButtonText = makeTypography('ButtonText', 'button', 'MainText', ['numberOfLines']);
export const Caption = makeTypography('Caption', 'caption', 'DetailText', []);
export const ErrorCaption = makeTypography('ErrorCaption', 'overline', 'ErrorText', []);
export const LargeErrorCaption = makeTypography('LargeErrorCaption', 'caption', 'ErrorText', []);
export const SmallCaption = makeTypography('SmallCaption', 'smallCaption', 'MainText', []);
export const Overline = makeTypography('Overline', 'overline', 'MainText', []);
