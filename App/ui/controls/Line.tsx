import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../kitStyles';

export const LineType = Object.freeze({ SOLID: 'solid', DOTTED: 'dotted', DASHED: 'dashed' } as const);
export type LineType = (typeof LineType)[keyof typeof LineType];

export const LineOrientation = Object.freeze({ VERTICAL: 'vertical', HORIZONTAL: 'horizontal' } as const);
export type LineOrientation = (typeof LineOrientation)[keyof typeof LineOrientation];

export interface LineProps {
  type?: LineType;
  orientation?: LineOrientation;
  color?: string;
  thickness?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A separator. Dashed and dotted borders only draw reliably on a box bordered on all sides, so the line is such
 * a box, twice as deep as the line, clipped to one of its edges.
 */
export function Line({
  type = LineType.DASHED,
  orientation = LineOrientation.HORIZONTAL,
  color = theme.SecondaryControls,
  thickness = 1,
  style,
}: LineProps) {
  const horizontal = orientation !== LineOrientation.VERTICAL;
  const border: ViewStyle = { borderStyle: type, borderWidth: thickness, borderColor: color, borderRadius: 1 };
  return (
    <View
      style={[
        styles.clip,
        horizontal
          ? { height: thickness, alignSelf: 'stretch' }
          : { width: thickness, flexGrow: 1, alignSelf: 'stretch' },
        StyleSheet.flatten(style),
      ]}
    >
      <View style={[border, horizontal ? { height: thickness * 2 } : { width: thickness * 2, flexGrow: 1 }]} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
