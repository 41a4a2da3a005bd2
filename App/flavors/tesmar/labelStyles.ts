import { Platform } from 'react-native';
import { buildLabelStyles, IOS_SPACED_FACE_NAMES } from '../labelStyleSheet';

export const buildTesmarLabelStyles = (os: string) =>
  buildLabelStyles(os, {
    iosNames: IOS_SPACED_FACE_NAMES,
    // This one style names the face the hyphenated way; both names resolve to Poppins Medium.
    rows: () => ({
      smallCaption: { face: 'Medium', size: 12, lineHeight: 16.5, weight: '500', iosName: 'Poppins-Medium' },
    }),
  });

export const labelStyles = buildTesmarLabelStyles(Platform.OS);
export const themeLabelStyles = labelStyles;
