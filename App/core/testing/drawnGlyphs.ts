import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { GLYPHS } from '@/Images/glyphs';

const NAME_OF_PATH = new Map<string, string>(Object.entries(GLYPHS).map(([name, path]) => [path, name]));

/** The glyphs of the picture registry drawn on screen, in drawing order: name, size and colour. */
export function drawnGlyphs(): { name: string; size: number; color: string }[] {
  return screen.UNSAFE_queryAllByType(Svg).flatMap((svg) => {
    const path = svg.findAllByType(Path)[0];
    const name = path && NAME_OF_PATH.get(path.props.d);
    return name ? [{ name, size: svg.props.width, color: path.props.fill }] : [];
  });
}
