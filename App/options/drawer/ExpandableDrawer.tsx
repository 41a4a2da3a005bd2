/*
 * Renders one pressable row and, while its local open flag is set, a list of indented entries
 * beneath it. Pressing the row flips the flag, which also swaps the chevron in a text label. Each
 * entry brings its own press handler, and pressing one leaves the group open.
 */
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { Body2 } from '@/ui/typography/Typography';
import { drawerLabel } from './drawerLabel';
import type { HelpLegalEntry } from './helpLegal';

/**
 * A string is drawn with the chevron beside it; a function replaces the whole label, so it gets
 * neither chevron nor labelStyle.
 */
type RowLabel = string | ((props: { color: string; focused: boolean }) => ReactNode);

/**
 * The drawer's props are optional here so that a caller can spread its own set in; the component
 * does not read them.
 */
export interface ExpandableDrawerProps extends Partial<DrawerContentComponentProps> {
  icon: (props: { color: string; size: number; focused: boolean }) => ReactNode;
  label: RowLabel;
  labelStyle?: StyleProp<TextStyle>;
  /** Taken for the drawer kit's sake; the typography always lets the system's text size grow a label, to its cap. */
  allowFontScaling?: boolean;
  /**
   * Keys must be unique within the list, as they identify the rows to React.
   */
  items: HelpLegalEntry[];
}

/** A drawer row that opens and closes a group of entries under it. */
export function ExpandableDrawer({ icon, label, labelStyle, items }: ExpandableDrawerProps) {
  const [isExpanded, setExpanded] = useState(false);

  const rowLabel: RowLabel =
    typeof label === 'string'
      ? ({ color }) => (
          <View style={styles.row}>
            <Body2 numberOfLines={1} style={[styles.label, { color }, labelStyle]} text={label} />
            <AppImage
              source={isExpanded ? AppImages.collapse_alt : AppImages.expand_alt}
              style={styles.chevron}
              tintColor={color}
            />
          </View>
        )
      : label;

  return (
    <View>
      <DrawerItem icon={icon} label={rowLabel} focused={false} onPress={() => setExpanded((open) => !open)} />
      {isExpanded
        ? items.map((entry) => (
            <DrawerItem
              key={entry.key}
              style={styles.entry}
              icon={({ color }) => <AppImage source={AppImages[entry.icon]} tintColor={color} />}
              label={drawerLabel(entry.label)}
              focused={false}
              onPress={entry.onPress}
            />
          ))
        : null}
    </View>
  );
}

/**
 * A long label shrinks to one cut-off line, keeping room for the chevron's 16 plus its 16 margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, lineHeight: 24, flexShrink: 1 },
  chevron: { width: 16, height: 16, marginLeft: 16 },
  entry: { marginLeft: 56 },
});
