/*
 * Holds the shared look of form fields: the bordered row, the bare inner input and the icon.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../kitStyles';

/**
 * Used for both width and height, so the icon box stays square.
 */
export const FIELD_ICON_SIZE = 24;

export const formStyles = StyleSheet.create({
  FormInputStyle: {
    minHeight: 54,
    minWidth: 260,
    borderRadius: 12,
    paddingHorizontal: 12,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: theme.Separators,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  InnerInputStyle: { margin: 0, padding: 0 },
  icon: { width: FIELD_ICON_SIZE, height: FIELD_ICON_SIZE },
});
