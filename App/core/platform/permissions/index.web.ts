import type { PermissionRationale, PermissionResult, PermissionsApi } from './types';

// The browser keeps the position permission itself. "prompt" reads as denied, so the app may still ask;
// a refusal the browser remembers reads as blocked, since only the browser's own settings undo it.
const BY_STATE: Record<PermissionState, PermissionResult> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;
// Older browsers lack the Permissions API, although the types say every browser has it.
const canReadPermissions = () => typeof navigator.permissions?.query === 'function';

async function checkLocation(): Promise<PermissionResult> {
  if (!geolocation()) return 'unavailable';
  // Without the Permissions API the state cannot be read; the position request itself will ask.
  if (!canReadPermissions()) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return BY_STATE[status.state] ?? 'denied';
  } catch {
    return 'denied';
  }
}

/** The browser has no separate prompt: one position request asks, and the browser's record tells the outcome. */
async function requestLocation(): Promise<PermissionResult> {
  const service = geolocation();
  if (!service) return 'unavailable';
  const outcome = await new Promise<PermissionResult>((resolve) =>
    service.getCurrentPosition(
      () => resolve('granted'),
      // Any failure but a refusal means the permission was given and only the fix is missing.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity },
    ),
  );
  // A dismissed prompt comes back as a refusal, yet the browser still lets the app ask: its record decides.
  return canReadPermissions() ? checkLocation() : outcome;
}

export const permissions = {
  checkLocation,
  requestLocation,
  // Browser notifications are not part of the app: nothing is asked.
  requestNotifications: async (_rationale: PermissionRationale) => 'unavailable',
} satisfies PermissionsApi;
