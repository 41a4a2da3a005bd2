import type { NotificationSettings } from '@/core/api/types';
import { NotificationDeliveryMethod as N } from '@/core/domain/enums';

export interface Channel {
  value: N;
  labelKey: string;
}

// The channels a rider can choose, in the order they are shown; "DEFAULT" and "DISABLED" are never offered.
const CHANNELS: Channel[] = [
  { value: N.PUSH, labelKey: 'notif_method_push' },
  { value: N.EMAIL, labelKey: 'notif_method_email' },
  { value: N.SMS, labelKey: 'notif_method_sms' },
];

/** The channels of the fixed list that the edition offers. */
export function offeredChannels(available: readonly string[]): Channel[] {
  return CHANNELS.filter((c) => available.includes(c.value));
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether an answer can be shown and sent back: a list of channels and a list of groups. */
export function isNotificationSettings(answer: unknown): answer is NotificationSettings {
  return (
    isObject(answer) &&
    Array.isArray(answer.preferredMethods) &&
    Array.isArray(answer.settings) &&
    answer.settings.every(isObject)
  );
}

/** The first group's entries, or none when it has no list of them. */
export function firstGroupEntries(settings: NotificationSettings | undefined) {
  const entries = settings?.settings[0]?.settings;
  return Array.isArray(entries) ? entries : [];
}

/** Ticks or unticks a channel; every other member and value stays as received. */
export function toggleMethod(settings: NotificationSettings, method: N): NotificationSettings {
  const methods = settings.preferredMethods;
  const preferredMethods = methods.includes(method) ? methods.filter((m) => m !== method) : [...methods, method];
  return { ...settings, preferredMethods };
}

/** Flips one entry of the first group; the other groups and members travel back as they came. */
export function toggleType(settings: NotificationSettings, position: number): NotificationSettings {
  const [first, ...rest] = settings.settings;
  const entries = firstGroupEntries(settings);
  if (!first || !entries[position]) return settings;
  const flipped = entries.map((e, i) => (i === position ? { ...e, value: !e.value } : e));
  return { ...settings, settings: [{ ...first, settings: flipped }, ...rest] };
}
