/*
 * Draws a pressable title row that switches between the children and a short summary. `useExpand`
 * holds the open flag and prepares a layout animation before each change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppImages } from '@/Images/registry';
import { Button } from '../buttons/Button';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { useExpand } from './useExpand';
import { Body2, Subtitle1 } from '../typography/Typography';

/**
 * `initialExpanded` counts only at the first render; later changes to it do not open or close the
 * section. Children are unmounted on closing, so state held inside them is lost.
 */
export interface ExpandableProps {
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  initialExpanded?: boolean;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled section that shows its content while open and its one-line summary while closed. */
export function Expandable({
  title,
  description,
  titleStyle,
  descriptionStyle,
  initialExpanded = false,
  iconColor,
  style,
  children,
}: ExpandableProps) {
  // Only an undefined `description` is left out below. An empty string still draws an empty text,
  // with its top margin, while closed.
  const { expanded, toggleExpanded } = useExpand(initialExpanded);
  return (
    <View style={StyleSheet.flatten(style)}>
      <Button onPress={toggleExpanded} style={styles.titleRow}>
        <Subtitle1 text={title} style={titleStyle} />
        <AppImage source={expanded ? AppImages.collapse : AppImages.expand} style={styles.icon} tintColor={iconColor} />
      </Button>
      {expanded ? children : null}
      {!expanded && description !== undefined ? (
        <Body2 text={description} style={[styles.description, StyleSheet.flatten(descriptionStyle)]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12, marginLeft: 8 },
  description: { color: theme.MainControls, marginTop: 8 },
});
