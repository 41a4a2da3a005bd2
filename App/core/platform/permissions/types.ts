/** What the system reports for a runtime permission. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The explanation Android shows before it asks again for a permission the rider refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface PermissionsApi {
  /** The position permission (precise on Android, while in use on iOS), without asking. */
  checkLocation(): Promise<PermissionResult>;
  /** Asks for the position permission with the system prompt. */
  requestLocation(): Promise<PermissionResult>;
  /** Asks for Android's notification permission (granted without a prompt before Android 13). */
  requestNotifications(rationale: PermissionRationale): Promise<PermissionResult>;
}
