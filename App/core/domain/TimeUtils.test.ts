/*
 * Checks which time zone and language times are shown in, how missing instants print, and how
 * delays and minutes are rounded. `load` builds a fresh `TimeUtils` for a given edition,
 * configuration, device zone and locale, and also hands out the date names' loader from the same
 * set of modules. Tests that need translated names must await that loader after `load` and before
 * formatting.
 */
import type { ConfigData } from '@/core/config/ConfigData';
import { DATE_FORMATS } from './dateFormats';
import type { TimeUtils as TimeUtilsType } from './TimeUtils';

interface Setup {
  edition?: string;
  remote?: string | null; // null: no configuration published yet
  device?: string;
  locale?: string;
}

// Each case gets fresh modules: the edition zone and the date locale are read once per run.
function load({ edition, remote = null, device = 'UTC', locale = 'en-US' }: Setup): typeof TimeUtilsType {
  // The `!` is needed because the assignment happens inside the callback, which `isolateModules`
  // runs before it returns.
  let utils!: typeof TimeUtilsType;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factories can use this call's arguments.
    // It has to run before `TimeUtils` is required, because the edition zone is read while that
    // module loads.
    jest.doMock('@/core/flavor/FlavorIdentifier', () => ({
      FlavorIdentifier: { getConstants: () => ({ DEFAULTS: { timeZoneToDisplayIn: edition } }) },
    }));
    jest.doMock('./deviceTimeZone', () => ({ deviceTimeZone: () => device }));
    jest.doMock('@/core/i18n/deviceLocale', () => ({ deviceLocale: () => locale }));
    if (remote !== null) {
      // Required inside the isolated registry, so the configuration lands in the same module
      // instance that `TimeUtils` reads. An import at the top of the file would fill a different
      // copy.
      const { setGlobalConfig } = jest.requireActual('@/core/config/globalConfig');
      setGlobalConfig({ appDefaults: { timeZoneToDisplayIn: remote } } as unknown as ConfigData);
    }
    utils = jest.requireActual('./TimeUtils').TimeUtils;
    // Taken from the same registry too; a loader from elsewhere would leave this `TimeUtils`
    // without its names.
    loadNames = jest.requireActual('./dateLocale').loadDateLocale;
  });
  return utils;
}

/** The date names' loader of the modules the last `load` made. */
let loadNames: () => Promise<void>;

// 2026-03-29 00:30 and 01:30 UTC straddle the spring change in Central Europe (02:00 local -> 03:00).
const BEFORE_SPRING_CHANGE = 1774744200;
const AFTER_SPRING_CHANGE = 1774747800;
// 2026-10-25 00:30 and 01:30 UTC straddle the autumn change (03:00 local -> 02:00).
const BEFORE_AUTUMN_CHANGE = 1792888200;
const AFTER_AUTUMN_CHANGE = 1792891800;
// 2026-05-01 22:30 UTC: already Saturday 2 May in Vienna.
const LATE_FRIDAY_UTC = 1777674600;

describe('display time zone', () => {
  it.each<[string, Setup, string]>([
    [
      'the remote configuration first',
      { remote: 'Asia/Tokyo', edition: 'Europe/Luxembourg', device: 'America/New_York' },
      'Asia/Tokyo',
    ],
    [
      'the edition when the configuration names none',
      { remote: '', edition: 'Europe/Luxembourg', device: 'America/New_York' },
      'Europe/Luxembourg',
    ],
    ['the device when neither names one', { remote: '', device: 'America/New_York' }, 'America/New_York'],
    ['the edition before any configuration is published', { edition: 'Europe/Luxembourg' }, 'Europe/Luxembourg'],
    [
      'past a zone id the platform does not know',
      { remote: 'Nowhere/Land', device: 'America/New_York' },
      'America/New_York',
    ],
  ])('takes %s', (_label, setup, zone) => {
    // For the unknown id, `Intl.DateTimeFormat` throws, the zone is marked as not known, and with
    // no edition zone the device's is next.
    expect(load(setup).getTimeZone()).toBe(zone);
  });

  it.each<[string, Setup]>([
    ['remote', { remote: 'Europe/Vienna' }],
    ['edition', { edition: 'Europe/Vienna' }],
    ['device', { device: 'Europe/Vienna' }],
  ])('shows wall-clock times of the chosen zone (%s) across daylight-saving changes', (_label, setup) => {
    // Vienna is one hour ahead of UTC in winter and two in summer. So 00:30 and 01:30 UTC show as
    // 01:30 and 03:30 in spring, while in autumn two instants an hour apart both show 02:30.
    const utils = load(setup);
    expect(
      [BEFORE_SPRING_CHANGE, AFTER_SPRING_CHANGE, BEFORE_AUTUMN_CHANGE, AFTER_AUTUMN_CHANGE].map((t) =>
        utils.getFormattedTime(t),
      ),
    ).toEqual(['01:30', '03:30', '02:30', '02:30']);
  });

  it('shows the display zone hour and date, not the device one, across midnight', () => {
    // 22:30 UTC plus two hours is 00:30 on the next day, so hour, weekday and date must all move
    // together.
    const utils = load({ remote: 'Europe/Vienna', device: 'UTC' });
    expect(utils.getFormattedTime(LATE_FRIDAY_UTC)).toBe('00:30');
    expect(utils.getFormatedDate(LATE_FRIDAY_UTC)).toBe('Saturday, 2 May 2026');
    expect(utils.getFormattedTime(LATE_FRIDAY_UTC, DATE_FORMATS.FULL_DATE_TIME)).toBe('02.05.2026 - 00:30');
    expect(load({ device: 'UTC' }).getFormatedDate(LATE_FRIDAY_UTC)).toBe('Friday, 1 May 2026');
  });
});

describe('formatting', () => {
  // Zero counts as "no time" here and not as the start of 1970, and the check comes before the
  // pattern is used.
  it.each([undefined, null, 0, Number.NaN])('prints "--:--" for %p, whatever the pattern', (instant) => {
    const utils = load({});
    expect(utils.getFormattedTime(instant)).toBe('--:--');
    expect(utils.getFormatedDate(instant)).toBe('--:--');
    expect(utils.getFormattedTime(instant, DATE_FORMATS.DAY_MONTH_YEAR)).toBe('--:--');
  });

  it.each([
    ['de-CH', 'Samstag, 2 Mai 2026'],
    ['fr-FR', 'samedi, 2 mai 2026'],
    ['it-IT', 'sabato, 2 maggio 2026'],
    ['es-ES', 'sábado, 2 mayo 2026'],
    ['nl-NL', 'Saturday, 2 May 2026'],
    ['uk-UA', 'Saturday, 2 May 2026'],
  ])('names weekdays and months for the %s locale once its names are loaded', async (locale, text) => {
    const utils = load({ remote: 'Europe/Vienna', locale });
    // Until this finishes, `getTimeLocale` falls back to American English. The Dutch and Ukrainian
    // rows stay English even afterwards, as no names are loaded for them.
    await loadNames();
    expect(utils.getFormatedDate(LATE_FRIDAY_UTC)).toBe(text);
  });

  it('prints the instant itself for the seconds pattern, whatever the zone', () => {
    // Tokyo is nine hours ahead, so a number taken from the shifted wall clock could be 32400
    // seconds off. The epoch seconds are put into the pattern as quoted text before formatting.
    expect(load({ remote: 'Asia/Tokyo' }).getFormattedTime(LATE_FRIDAY_UTC, DATE_FORMATS.SECONDS_TIMESTAMP)).toBe(
      String(LATE_FRIDAY_UTC),
    );
  });
});

describe('delays and rounding', () => {
  // One shared load is enough, since these calculations read neither zone, locale nor
  // configuration.
  const utils = load({});

  it.each([
    [600, 659, 0],
    [600, 660, 1],
    [600, 719, 1],
    [600, 779, 2],
    [660, 600, 0],
    [600, 600, 0],
    [undefined, 660, 0],
    [600, undefined, 0],
  ])('delay from %p to %p is %p minutes', (reference, actual, minutes) => {
    // Part minutes are dropped: 600 to 719 is 119 seconds and gives 1. An earlier or equal time,
    // or a missing one, gives 0 and never a negative delay.
    expect(utils.getDelay(reference, actual)).toBe(minutes);
  });

  it.each([
    [0, 0],
    [1, 1],
    [60, 1],
    [61, 2],
  ])('%p seconds round up to %p minutes', (seconds, minutes) => {
    // Rounds the other way from `getDelay`: 61 seconds are 2 minutes here but would be a delay of
    // 1.
    expect(utils.secondsToMinutesRoundedUp(seconds)).toBe(minutes);
  });
});
