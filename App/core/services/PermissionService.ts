/*
 * Decides when the system may ask the rider for a permission and when it may only be checked. For
 * the position a stored mark turns later requests into plain checks; for notifications the
 * platform decides how to ask and whether to wait.
 */
import { Platform } from 'react-native';
import { t } from '@/core/i18n';
import { logAndGoOn } from '@/core/log/logAndGoOn';
import { permissions } from '@/core/platform/permissions';
import type { PermissionResult } from '@/core/platform/permissions/types';
import { push } from '@/core/platform/push';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';

export type { PermissionResult } from '@/core/platform/permissions/types';

/**
 * Only its presence counts when it is read: whatever is not empty means the prompt was shown.
 */
const LOCATION_REQUESTED = 'hasbeenRequested';

/** The position and notification permissions; the position prompt appears at most once per installation. */
export class PermissionService {
  static checkForLocationPermission(): Promise<PermissionResult> {
    return permissions.checkLocation();
  }

  static async requestLocationPermission(): Promise<PermissionResult> {
    const requested = await StorageService.loadString(STORAGE_KEYS.LOCATION_PERMISSION_REQUESTED);
    if (requested !== '') return permissions.checkLocation();
    // If the prompt itself fails, the mark below is not written, so a later call can ask again.
    const result = await permissions.requestLocation();
    // Not awaited, so the answer is not held up; if the write fails, the next request prompts
    // again.
    StorageService.save(STORAGE_KEYS.LOCATION_PERMISSION_REQUESTED, LOCATION_REQUESTED).catch(
      logAndGoOn('could not store that the position was asked for'),
    );
    return result;
  }

  static async requestPermissions(): Promise<void> {
    if (Platform.OS === 'android') {
      await permissions.requestNotifications({
        title: t('notification_prompt_title'),
        message: t('notification_prompt_description'),
        buttonPositive: t('notification_prompt_yes'),
        buttonNegative: t('notification_prompt_no'),
      });
    } else if (Platform.OS === 'ios') {
      // Returns at once, so on iOS the method resolves before the rider has answered.
      PermissionService.requestIosNotificationsPermission();
    }
  }

  /** Asks without waiting: the rider's answer is not needed here. */
  static requestIosNotificationsPermission(): void {
    push.requestPermission().catch(logAndGoOn('could not ask for the notification permission'));
  }
}
