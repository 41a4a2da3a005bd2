/*
 * Lays its children out in a padded, centred bar with a line along its top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../kitStyles';

/** The bottom bar that holds a screen's main buttons. */
export function Footer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The caller's style comes last and wins: a padding of 8 replaces the 16 below, while the border
  // stays.
  return <View style={[styles.footer, StyleSheet.flatten(style)]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: theme.LightBackground,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: theme.FooterBorderColor,
    alignItems: 'center',
  },
});
