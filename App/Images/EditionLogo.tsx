/*
 * Lays the name and the bar out on a fixed 200 by 70 canvas that scales to the given width and
 * height. Name, theme and font are read once, when the module loads, and shared by all renders.
 */
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { Rect, Svg, SvgText } from '@/ui/images/svgParts';

const theme = FlavorIdentifier.getTheme();
const NAME = FlavorIdentifier.getFlavor();
const FACE = FlavorIdentifier.getLabelStyles().headline2.fontFamily;

interface EditionLogoProps {
  size: 'large' | 'small';
  width: number;
  height: number;
  tintColor?: string;
}

/** The operator's logo: the edition's name set in its own colours, with an accent bar. */
export function EditionLogo({ size, width, height, tintColor }: EditionLogoProps) {
  // A tint replaces both colours, so text and bar then match; without one, the size decides the
  // text colour alone.
  const text = tintColor ?? (size === 'large' ? theme.MainControlText : theme.MainControls);
  const accent = tintColor ?? theme.TimerForeground;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 70" preserveAspectRatio="xMidYMid meet">
      <SvgText x="100" y="44" fill={text} fontSize="44" fontFamily={FACE} fontWeight="800" textAnchor="middle">
        {NAME}
      </SvgText>
      <Rect x="40" y="54" width="120" height="8" rx="4" fill={accent} />
    </Svg>
  );
}
