import type { ViewStyle } from 'react-native';
import { theme } from '../kitStyles';

/** The round white button that floats over a map. */
export const mapButton: ViewStyle = {
  width: 48,
  height: 48,
  borderRadius: 24,
  backgroundColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: `${theme.Black}e0`,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
};
