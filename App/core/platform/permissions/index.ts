/*
 * Checks and requests the position permission and asks for notifications through
 * react-native-permissions.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, check, request, requestNotifications } from 'react-native-permissions';
import type { PermissionsApi } from './types';

/**
 * Chosen once at load; any system but iOS gets the Android permission.
 */
const LOCATION =
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

export const permissions = {
  checkLocation: () => check(LOCATION),
  requestLocation: () => request(LOCATION),
  // The kit's answer also carries notification settings, which are dropped here.
  requestNotifications: async (rationale) => (await requestNotifications([], rationale)).status,
} satisfies PermissionsApi;
