/*
 * Builds kep's text styles once, at import, for the current platform; both exported sheet names
 * refer to the same frozen object.
 */
import { Platform } from 'react-native';
import { buildLabelStyles, IOS_HYPHENATED_FACE_NAMES } from '../labelStyleSheet';

export const buildKepLabelStyles = (os: string) =>
  buildLabelStyles(os, {
    iosNames: IOS_HYPHENATED_FACE_NAMES,
    // Replaces the whole base row, so the base weight '500' disappears as the size goes from 12 to
    // 10.
    rows: () => ({ smallCaption: { face: 'Medium', size: 10, lineHeight: 11, letterSpacing: 0.5 } }),
  });

export const labelStyles = buildKepLabelStyles(Platform.OS);
export const themeLabelStyles = labelStyles;
