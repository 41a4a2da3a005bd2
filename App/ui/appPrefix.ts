import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Leads every automation id: on Android the application id and ":id/", elsewhere nothing. */
export const APP_PREFIX: string = Platform.OS === 'android' ? `${Application.applicationId ?? ''}:id/` : '';

/** An automation id: the prefix, the component kind's own prefix and the caller's part. */
export const automationId = (kind: string, testID: string | undefined): string => `${APP_PREFIX}${kind}${testID ?? ''}`;
