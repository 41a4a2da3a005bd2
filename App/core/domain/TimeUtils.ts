import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { getGlobalConfig } from '@/core/config/globalConfig';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { DATE_FORMATS } from './dateFormats';
import { loadedDateLocale } from './dateLocale';
import { deviceTimeZone } from './deviceTimeZone';
import { secondsToMinutesRoundedUp } from './minutes';

const MISSING_TIME = '--:--';

// The edition never changes while the app runs.
const EDITION_TIME_ZONE = FlavorIdentifier.getConstants().DEFAULTS.timeZoneToDisplayIn;

const knownZones = new Map<string, boolean>();

function isKnownZone(zone: string | undefined): zone is string {
  if (!zone) return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

// date-fns prints "t" from the shifted wall-clock date, which is not the instant; put the real
// epoch seconds in as quoted text instead. Quoted passages of the pattern stay as they are.
function withEpochSeconds(pattern: string, seconds: number): string {
  if (!pattern.includes('t')) return pattern;
  let out = '';
  let quoted = false;
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i];
    if (c === "'") quoted = !quoted;
    if (c === 't' && !quoted) {
      while (pattern[i + 1] === 't') i += 1;
      out += `'${Math.floor(seconds)}'`;
    } else {
      out += c;
    }
  }
  return out;
}

function isInstant(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Times and dates as the rider sees them: every instant in one display time zone. */
export class TimeUtils {
  /**
   * The remote configuration's zone, else the edition's, else the device's. A zone id that the
   * platform does not know is passed over, so a bad configuration value cannot break every time shown.
   */
  static getTimeZone(): string {
    const remote = getGlobalConfig()?.appDefaults?.timeZoneToDisplayIn;
    if (isKnownZone(remote)) return remote;
    if (isKnownZone(EDITION_TIME_ZONE)) return EDITION_TIME_ZONE;
    return deviceTimeZone();
  }

  /** French, German, Italian or Spanish by the device language (loaded at the start); American English for every other. */
  static getTimeLocale(): Locale {
    return loadedDateLocale() ?? enUS;
  }

  /** An instant (epoch seconds) as wall-clock text of the display zone; "--:--" when there is none. */
  static getFormattedTime(instant: number | undefined | null, pattern: string = DATE_FORMATS.HOUR_MINUTE): string {
    if (!isInstant(instant)) return MISSING_TIME;
    return formatInTimeZone(new Date(instant * 1000), TimeUtils.getTimeZone(), withEpochSeconds(pattern, instant), {
      locale: TimeUtils.getTimeLocale(),
    });
  }

  static getFormatedDate(
    instant: number | undefined | null,
    pattern: string = DATE_FORMATS.LONGDAY_MONTH_YEAR,
  ): string {
    return TimeUtils.getFormattedTime(instant, pattern);
  }

  /** Whole minutes (cut toward zero) by which `actual` lies after `reference`; 0 when not later. */
  static getDelay(reference: number | undefined | null, actual: number | undefined | null): number {
    if (typeof reference !== 'number' || typeof actual !== 'number' || !(actual > reference)) return 0;
    return Math.trunc((actual - reference) / 60);
  }

  static secondsToMinutesRoundedUp(seconds: number): number {
    return secondsToMinutesRoundedUp(seconds);
  }
}
