import type { PermissionRationale, PermissionsApi } from './types';

// The browser's own permission prompts are not the app's to drive; like the permission library in a browser,
// every permission is reported as unavailable, and nothing is asked.
export const permissions = {
  checkLocation: async () => 'unavailable',
  requestLocation: async () => 'unavailable',
  requestNotifications: async (_rationale: PermissionRationale) => 'unavailable',
} satisfies PermissionsApi;
