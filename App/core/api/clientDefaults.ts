import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { APP_VERSION } from '@/core/config/appVersion';
import { deviceLanguage } from '@/core/i18n/deviceLocale';
import { settings } from '@/core/settings';

export const REQUEST_TIMEOUT_MS = 30000;
export const BUILD_VERSION = '301';
export const BASE_ROUTE = settings.fallbackBackendUrl;

function osVersion(): string {
  if (Platform.OS === 'ios') {
    const major = parseInt(String(Platform.Version), 10);
    return Number.isNaN(major) ? String(Platform.Version ?? '') : String(major);
  }
  if (Platform.OS === 'android') return String(Platform.Version);
  return typeof navigator !== 'undefined' ? 'web' : '';
}

function appVersion(): string {
  // The native version name; the browser has none, so app.json's stands in.
  return (Application.nativeApplicationVersion || APP_VERSION).replace(/^v/, '');
}

// Fixed once, when the client module is first loaded.
const FIXED = Object.freeze({
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'X-Requested-With': 'XMLHttpRequest',
  'X-OsName': Platform.OS,
  'X-OsVersion': osVersion(),
  'X-AppVersion': appVersion(),
  'X-BuildVersion': BUILD_VERSION,
});

/** The header set without authorisation; "Accept-Language" is read anew at every call. */
export function getBaseHeaders(): Record<string, string> {
  return { ...FIXED, 'Accept-Language': deviceLanguage() };
}

/** The header set of an authenticated call: "Bearer " and the token, also when the token is "". */
export function getHeaders(token: string): Record<string, string> {
  return { ...getBaseHeaders(), authorization: `Bearer ${token}` };
}
