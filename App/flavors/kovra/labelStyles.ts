/*
 * Builds kovra's text styles at import for the current platform, replacing three rows of the
 * shared sheet.
 */
import { Platform } from 'react-native';
import { buildLabelStyles, IOS_HYPHENATED_FACE_NAMES } from '../labelStyleSheet';

export const buildKovraLabelStyles = (os: string) =>
  buildLabelStyles(os, {
    iosNames: IOS_HYPHENATED_FACE_NAMES,
    // Rows are replaced whole, so button must repeat its size rule, 15 on iOS and 14 elsewhere,
    // just to change letter spacing from 0.2 to 0.5. In subtitle2 and caption the base letter
    // spacing is gone.
    rows: (platform) => ({
      subtitle2: { face: 'SemiBold', size: 14, lineHeight: 21, weight: '600' },
      button: {
        face: 'SemiBold',
        size: platform === 'ios' ? 15 : 14,
        lineHeight: 18,
        letterSpacing: 0.5,
        weight: '600',
      },
      caption: { face: 'Medium', size: 13, lineHeight: 19.5, weight: '500' },
    }),
  });

export const labelStyles = buildKovraLabelStyles(Platform.OS);
export const themeLabelStyles = labelStyles;
