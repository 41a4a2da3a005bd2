/*
 * Builds the label styles for the running platform; the builder takes the system's name, so
 * another can be passed.
 */
import { Platform } from 'react-native';
import { buildLabelStyles, IOS_HYPHENATED_FACE_NAMES } from '../labelStyleSheet';

export const buildZunLabelStyles = (os: string) => buildLabelStyles(os, { iosNames: IOS_HYPHENATED_FACE_NAMES });

export const labelStyles = buildZunLabelStyles(Platform.OS);
export const themeLabelStyles = labelStyles;
