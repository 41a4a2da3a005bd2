import { z } from 'zod';
import { bodyOf, type Router } from '../router';
import { SEED_OTHER_RIDER, SEED_RIDER } from '../seed/rider';
import { signedIn } from '../session';
import type { DevState } from '../state';

type Settings = z.infer<typeof SettingsBody>;

export interface OptionsWorld {
  /** Each rider's notification settings, as the last POST stored them. */
  settingsByRider: Map<string, Settings>;
}

const METHOD = z.enum(['DEFAULT', 'PUSH', 'SMS', 'EMAIL', 'DISABLED']);
const ENTRY = z.looseObject({ key: z.string(), label: z.string(), value: z.boolean() });
const GROUP = z.looseObject({ settings: z.array(ENTRY) });
// Members the app does not know travel with the object and are stored as they came.
const SettingsBody = z.looseObject({ preferredMethods: z.array(METHOD), settings: z.array(GROUP) });

/** What a rider starts with: SMS, which not every edition offers, and a second group the app does not show. */
export function seedSettings(userId: string): Settings {
  return {
    userId,
    preferredMethods: ['PUSH', 'SMS'],
    settings: [
      {
        id: 'ride-messages',
        settings: [
          { key: 'BOOKING_CONFIRMED', label: 'Booking confirmed', value: true },
          { key: 'PICKUP_REMINDER', label: 'Pick-up reminder', value: true },
          { key: 'VEHICLE_LATE', label: 'Vehicle running late', value: true },
          { key: 'RIDE_CANCELLED', label: 'Ride cancelled', value: false },
        ],
      },
      {
        id: 'operator-news',
        audience: 'northam',
        settings: [{ key: 'SERVICE_NEWS', label: 'Service news', value: false }],
      },
    ],
  };
}

export function createOptionsWorld(): OptionsWorld {
  return {
    settingsByRider: new Map([SEED_RIDER.id, SEED_OTHER_RIDER.id].map((id) => [id, seedSettings(id)])),
  };
}

/** The side menu's account routes. */
export function registerOptionsRoutes(router: Router, state: DevState) {
  router.delete(
    '/users/delete',
    signedIn(state, (_req, rider) => {
      rider.deleted = true;
      return { body: { data: { userID: rider.id } } };
    }),
  );

  router.get(
    '/v2/users/settings',
    signedIn(state, (_req, rider) => {
      const settings = state.options.settingsByRider.get(rider.id) ?? seedSettings(rider.id);
      return { body: { data: settings } };
    }),
  );

  router.post(
    '/v2/users/settings',
    signedIn(state, (req, rider) => {
      state.options.settingsByRider.set(rider.id, bodyOf(req, SettingsBody));
      return { body: { data: {} } };
    }),
  );
}
