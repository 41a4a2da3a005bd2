import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Prefix of every automation id: on Android the application id and ":id/", elsewhere nothing. */
export function computeAppPrefix(os: string = Platform.OS, applicationId: string | null = Application.applicationId) {
  return os === 'android' ? `${applicationId ?? ''}:id/` : '';
}

export const APP_PREFIX = computeAppPrefix();
