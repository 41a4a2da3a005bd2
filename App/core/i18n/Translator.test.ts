/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Localization from 'expo-localization';
import type { TimeUtils as TimeUtilsClass } from '@/core/domain/TimeUtils';
import { FLAVORS } from '@/flavors';
import type { EditionKey, LanguageCode } from '@/flavors/types';
import { TRANSLATION_TABLES } from '@/translations';
import { TABLE_LOADERS } from '@/translations/loaders';
import type * as Front from '.';
import { createTranslator, DEVICE_LANGUAGES, hasDeviceTexts, loadDeviceTexts, t } from './Translator';

/**
 * Serves both as a set of empty tables and as an edition that overrides nothing.
 */
const none = { en: {}, de: {}, fr: {}, it: {}, es: {}, nl: {}, uk: {} };
/**
 * The spread comes first so that en and de replace their empty tables while the other five
 * languages stay empty. German lacks only_en, booking and twice on purpose of the fallback cases,
 * and holds shared with a different text so that the source of an answer can be told.
 */
const fixture = {
  ...none,
  en: {
    booking: 'Booking {0} of {1}',
    twice: '{0} and {0}',
    only_en: 'English only',
    shared: 'Shared',
    empty: '',
  },
  de: { shared: 'Geteilt', empty: '' },
};

/**
 * Shared by the cases below, which read from it and load nothing into it.
 */
const english = createTranslator('en-US', 'en', fixture, none);

describe('t', () => {
  // The literal row guards against two traps. Filling one placeholder after the other would turn
  // {0} into {1} and then fill that one, giving "Booking $& of {1}". A plain string replacement
  // would read $& as the matched text. The constructor row guards against finding a member of
  // Object.prototype, and the dotted row against reading the dot as a path into nested tables.
  it.each([
    ['fills placeholders in order', 'booking', ['1', '2'], 'Booking 1 of 2'],
    ['turns numbers into text', 'booking', [2, 2], 'Booking 2 of 2'],
    ['replaces only the first occurrence', 'twice', ['x'], 'x and {0}'],
    ['leaves a placeholder without argument', 'booking', ['1'], 'Booking 1 of {1}'],
    ['drops arguments beyond the placeholders', 'booking', ['1', '2', '3'], 'Booking 1 of 2'],
    ['inserts arguments literally', 'booking', ['{1}', '$&'], 'Booking {1} of $&'],
    ['gives the key for a key without a text', 'no_such_key', undefined, 'no_such_key'],
    ['gives the key for an inherited member', 'constructor', undefined, 'constructor'],
    ['gives the key for a dotted key', 'Adult.Reduced', undefined, 'Adult.Reduced'],
    ['keeps an empty text empty', 'empty', undefined, ''],
  ])('%s', (_case, key, args, expected) => {
    expect(english.t(key, args)).toBe(expected);
  });

  // Unlike an unknown string key, a value that is not a string has no sensible text to show, so
  // the answer is empty. The object is not searched for a key inside it.
  it.each([[undefined], [null], [42], [{ key: 'shared' }]])('gives "" for %p, which is not a text', (key) => {
    expect(english.t(key)).toBe('');
  });
});

describe('installed languages', () => {
  it('reads German on any German locale and falls back to English key by key', () => {
    const german = createTranslator('de-AT', 'de', fixture, none);
    expect([german.t('shared'), german.t('only_en'), german.t('empty')]).toEqual(['Geteilt', 'English only', '']);
    expect([german.languageCode(), german.localeCode()]).toEqual(['de', 'de-AT']);
    // The runtime's own lookup sees the same texts but keeps its missing-text marker.
    expect(german.translate('shared')).toBe('Geteilt');
    // The marker may carry something before the key, hence the loose pattern. By contrast, t gives
    // the bare key for the same lookup.
    expect(german.translate('no_such_key')).toMatch(/^\[missing ".*no_such_key" translation\]$/);
  });

  it('installs only English for a language without a table', () => {
    // German gets a real text here, so the check shows that a filled table of another language is
    // not installed either.
    const portuguese = createTranslator('pt-BR', 'pt', { ...fixture, de: { shared: 'Geteilt' } }, none);
    expect(Object.keys(portuguese.translations)).toEqual(['en']);
    expect(portuguese.t('shared')).toBe('Shared');
    // The device's language is still reported as it is, although the texts are English.
    expect(portuguese.languageCode()).toBe('pt');
  });

  it('lays edition texts over their own language only, adding keys no table holds', () => {
    // For a German device the lookup order is German edition, German table, English edition,
    // English table. So shared stays Geteilt in spite of the English override, only_en takes the
    // German override before the English text, and contact, which no table holds, arrives through
    // the English edition.
    const overrides = { ...none, en: { shared: 'Edition EN', contact: 'Write to us' }, de: { only_en: 'Edition DE' } };
    const german = createTranslator('de-DE', 'de', fixture, overrides);
    expect([german.t('shared'), german.t('only_en'), german.t('contact')]).toEqual([
      'Geteilt',
      'Edition DE',
      'Write to us',
    ]);
    const eng = createTranslator('en-GB', 'en', fixture, overrides);
    expect([eng.t('shared'), eng.t('only_en'), eng.t('booking', ['1', '1'])]).toEqual([
      'Edition EN',
      'English only',
      'Booking 1 of 1',
    ]);
  });
});

describe('the device language, loaded at start', () => {
  it('reads English until its table is in, then the table with the edition texts over it', async () => {
    const overrides = { ...none, de: { only_en: 'Edition DE' } };
    // Only the English table is given, as at the start of the app, so the German one has to come
    // through a loader.
    const german = createTranslator('de-CH', 'de', { en: fixture.en }, overrides);
    expect([hasDeviceTexts(german), german.t('shared')]).toEqual([false, 'Shared']);

    const load = jest.fn(async () => fixture.de);
    await loadDeviceTexts(german, { de: load }, overrides);
    expect([german.t('shared'), german.t('only_en'), german.t('booking', ['1', '2'])]).toEqual([
      'Geteilt',
      'Edition DE',
      'Booking 1 of 2',
    ]);
    expect(hasDeviceTexts(german)).toBe(true);
    // The second call finds the texts already in and must not run the loader again.
    await loadDeviceTexts(german, { de: load }, overrides);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a language that reads English, and passes a failed load on', async () => {
    const load = jest.fn(async () => fixture.de);
    const portuguese = createTranslator('pt-PT', 'pt', { en: fixture.en }, none);
    await loadDeviceTexts(portuguese, { de: load }, none);
    // True without a load, because a language without a loader has nothing to wait for; a caller
    // waiting on this would otherwise never go on.
    expect([hasDeviceTexts(portuguese), load.mock.calls.length]).toEqual([true, 0]);

    const french = createTranslator('fr-FR', 'fr', { en: fixture.en }, none);
    await expect(loadDeviceTexts(french, { fr: () => Promise.reject(new Error('offline')) }, none)).rejects.toThrow(
      'offline',
    );
    // After the failure the table still counts as not loaded, and texts go on reading English
    // instead of breaking.
    expect([hasDeviceTexts(french), french.t('shared')]).toEqual([false, 'Shared']);
  });

  it.each(DEVICE_LANGUAGES)('loads the %s table as its own module', async (code) => {
    // Identity, not equality: the table loaded on demand and the one in the complete set must be
    // the same object, so the two routes cannot drift apart.
    expect(await TABLE_LOADERS[code]()).toBe(TRANSLATION_TABLES[code]);
  });
});

describe('edition texts', () => {
  // The region XX is a placeholder, since the language code alone picks the table. The type admits
  // pt as a language that has no table.
  const translatorFor = (edition: EditionKey, language: LanguageCode | 'pt') =>
    createTranslator(`${language}-XX`, language, TRANSLATION_TABLES, FLAVORS[edition].appConfig.languages);
  const titles = ['primary_info_screen_title', 'complementary_info_screen_title', 'toc_registration_screen_title'];

  // This edition overrides the titles in German, French and English. Italian, Spanish, Dutch and
  // Ukrainian therefore show the title of their own table, which wins over the English edition
  // text, while Portuguese has no table and gets the English edition title. The subject is
  // overridden in English alone, so all of them fall back to it.
  it.each([
    ['de', 'Wilkommen bei Tesmar Shuttle'],
    ['fr', 'Bienvenue sur Tesmar Shuttle'],
    ['it', 'Benvenuti a Ronvel'],
    ['es', 'Bienvenid@ a Ronvel'],
    ['nl', 'Welkom bij Ronvel'],
    ['uk', 'Ласкаво просимо до Ronvel'],
    ['pt', 'Welcome to Tesmar Shuttle'],
  ] as const)('gives the active edition in %s the titles %p and the English e-mail subject', (language, title) => {
    const translator = translatorFor('tesmar', language);
    expect(titles.map((key) => translator.t(key))).toEqual([title, title, title]);
    expect(translator.t('contact_us_subject')).toBe('Welcome to Tesmar Shuttle');
  });

  it('is what the app-wide front installed', () => {
    // This title comes from the edition, the next one from the English table, as this edition does
    // not override register_screen_title.
    expect(t('toc_registration_screen_title')).toBe('Welcome to Tesmar Shuttle');
    expect(t('register_screen_title')).toBe('E-Mail and Password');
  });

  // Languages in which each edition changes something, and the keys it changes there.
  const S = [
    'complementary_info_screen_title',
    'contact_us_subject',
    'primary_info_screen_title',
    'toc_registration_screen_title',
  ];
  // The same titles as S without the e-mail subject, for languages in which an edition leaves the
  // subject to English.
  const T = ['complementary_info_screen_title', 'primary_info_screen_title', 'toc_registration_screen_title'];
  const AREA = ['find_ride_screen_area_not_served_body'];
  // A language left out of a row must override nothing. Adding or removing an edition text
  // therefore means changing its row here.
  it.each<[EditionKey, Partial<Record<LanguageCode, string[]>>]>([
    ['tesmar', { en: S, fr: T, de: T }],
    ['kovra', { en: ['contact_us_subject'] }],
    ['zun', { en: S, fr: T, de: S }],
    ['orvik', { en: [...S, ...AREA, 'register_screen_title'], fr: AREA, de: AREA, it: AREA, es: AREA, nl: AREA }],
    ['kep', { en: [...S, 'register_screen_title'] }],
    ['lunet', { en: S, fr: T, de: T }],
    ['morsvale', { en: S, fr: T, de: T }],
    ['yol', { en: S, fr: T, de: T }],
    ['qix', { en: S, fr: T, de: T }],
    ['brel', { en: S, fr: T, de: S }],
  ])('%s overrides exactly its keys, all seven languages present', (edition, expected) => {
    const languages = FLAVORS[edition].appConfig.languages;
    expect(Object.keys(languages).sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'nl', 'uk']);
    for (const [language, overrides] of Object.entries(languages)) {
      // The language is part of the compared pair so that a failure names it. The expected keys
      // are copied before sorting because sort works in place and rows share the arrays S, T and
      // AREA.
      expect([language, Object.keys(overrides).sort()]).toEqual([
        language,
        [...(expected[language as LanguageCode] ?? [])].sort(),
      ]);
    }
  });

  it.each(['en', 'fr', 'de', 'it', 'es', 'nl'] as const)(
    'shows the airport edition its five-line area notice in %s',
    (language) => {
      const lines = translatorFor('orvik', language).t('find_ride_screen_area_not_served_body').split('\n');
      expect(lines).toHaveLength(5);
      // The first line is the introduction; the four after it must be list items.
      expect(lines.slice(1).every((line) => line.startsWith('- '))).toBe(true);
    },
  );

  it('shows the airport edition the table text in Ukrainian, where it overrides nothing', () => {
    // A one-key Ukrainian table replaces the real one in a copy, so the case does not depend on
    // the real wording and leaves the shared tables untouched.
    const tables = { ...TRANSLATION_TABLES, uk: { find_ride_screen_area_not_served_body: 'Адреса поза зоною' } };
    const translator = createTranslator('uk-UA', 'uk', tables, FLAVORS.orvik.appConfig.languages);
    expect(translator.t('find_ride_screen_area_not_served_body')).toBe('Адреса поза зоною');
  });
});

describe('the front on a device', () => {
  // Date.UTC counts months from 0, so 2 is March. The division turns milliseconds into the seconds
  // that getFormatedDate is given, and noon keeps the day the same in zones near UTC.
  const MID_MARCH = Date.UTC(2027, 2, 15, 12) / 1000;
  const edition = FLAVORS.tesmar.appConfig.languages;

  /** The front and the time functions as they load on a device with this locale, once its table is in. */
  async function onDevice(languageTag: string) {
    let loaded!: { front: typeof Front; TimeUtils: typeof TimeUtilsClass };
    // A fresh registry is needed because the front and the time functions settle on a locale when
    // they load; modules cached from an earlier case would keep that case's device.
    jest.isolateModules(() => {
      const { getLocales } = require('expo-localization') as typeof Localization;
      // getLocales is required inside the registry so that the mock being set is the one the front
      // will see, and it is set before the front loads. The cast stands in for the locale fields
      // these tests do not fill.
      jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2) } as never]);
      loaded = { front: require('.'), TimeUtils: require('@/core/domain/TimeUtils').TimeUtils };
    });
    // Awaited outside the callback, because isolateModules takes a synchronous one.
    await loaded.front.loadDeviceTexts();
    return loaded;
  }

  // The second column is the language of the texts, not of the device: pt-BR and ru-UA read
  // English, and ru-UA does not get Ukrainian from its region. Dutch and Ukrainian devices show
  // their own texts but English month names.
  it.each([
    ['de-AT', 'de', 'März'],
    ['de-CH', 'de', 'März'],
    ['fr-CA', 'fr', 'mars'],
    ['fr-CH', 'fr', 'mars'],
    ['en-DE', 'en', 'March'],
    ['pt-BR', 'en', 'March'],
    ['nl-BE', 'nl', 'March'],
    ['nl-NL', 'nl', 'March'],
    ['uk-UA', 'uk', 'March'],
    ['en-GB', 'en', 'March'],
    ['ru-UA', 'en', 'March'],
  ] as const)('on %s shows the %s texts, dates and edition titles', async (locale, language, month) => {
    const { front, TimeUtils } = await onDevice(locale);
    const table = TRANSLATION_TABLES[language];
    expect(['welcome_screen_login', 'login_screen_failed', 'rest_call_error_title'].map((key) => front.t(key))).toEqual(
      [table.welcome_screen_login, table.login_screen_failed, table.rest_call_error_title],
    );
    // The reported code comes from the locale, so pt-BR gives pt here although its texts are
    // English.
    expect([front.languageCode(), front.localeCode()]).toEqual([locale.slice(0, 2), locale]);
    expect(TimeUtils.getFormatedDate(MID_MARCH, 'MMMM')).toBe(month);
    // Where the edition gives no title of its own, the table's shows.
    expect(front.t('toc_registration_screen_title')).toBe(
      edition[language].toc_registration_screen_title ?? table.toc_registration_screen_title,
    );
    expect(front.t('contact_us_subject')).toBe(edition.en.contact_us_subject);
  });

  it('on a French device shows the English time-zone notice, its zone filled in, among French texts', async () => {
    const { front } = await onDevice('fr-FR');
    expect(front.t('home_screen_time_zone_info', ['Europe/Paris'])).toBe(
      'All times are displayed in Europe/Paris timezone!',
    );
    // A key the French table leaves to English, set against one it translates, shows that the
    // fallback works key by key.
    expect(front.t('welcome_screen_dont_have_account')).toBe(TRANSLATION_TABLES.en.welcome_screen_dont_have_account);
    expect(front.t('welcome_screen_create_account')).toBe(TRANSLATION_TABLES.fr.welcome_screen_create_account);
  });

  it('on a German device keeps the empty not-found description empty', async () => {
    expect((await onDevice('de-DE')).front.t('not_found_screen_error_description')).toBe('');
  });

  it.each(['nl-BE', 'uk-UA'])(
    'on %s shows in English what its table leaves to English, and English day and month names',
    async (locale) => {
      const { front, TimeUtils } = await onDevice(locale);
      const leftToEnglish = [
        'welcome_screen_dont_have_account',
        'find_ride_screen_initial_view_leave_at_option',
        'find_ride_screen_initial_view_arrive_by_option',
        'booking_state_unassigned',
        'card_creation_success_acknowledge_label',
      ];
      // Written out rather than read from the English table, so a change of the English wording is
      // noticed too.
      expect(leftToEnglish.map((key) => front.t(key))).toEqual([
        "Don't have an account?",
        'Leave at',
        'Arrive by',
        'PENDING',
        'Ok',
      ]);
      expect(front.t('not_found_screen_error_description')).toBe('');
      expect(TimeUtils.getFormatedDate(MID_MARCH, 'eeee d MMMM')).toBe('Monday 15 March');
    },
  );

  it('on a Ukrainian device greets every rider alike: with a name, without one and while the name loads', async () => {
    const { front } = await onDevice('uk-UA');
    // The Ukrainian greeting has no placeholder, so the argument is dropped and the three results
    // are the same sentence.
    const greetings = ['Олена', 'new user', ''].map((name) => front.t('home_screen_welcome_message', [name]));
    expect(greetings).toEqual(Array(3).fill('З поверненням! Куди прямуємо?'));
  });

  it('on a Dutch device greets a rider without a name with the English words inside the Dutch greeting', async () => {
    // The Dutch greeting does have a placeholder, and the argument goes in as given: new user is
    // not looked up or translated.
    expect((await onDevice('nl-BE')).front.t('home_screen_welcome_message', ['new user'])).toBe(
      'Welkom terug new user! Waar wil je naartoe?',
    );
  });
});
