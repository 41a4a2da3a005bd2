/*
 * Checks what Italian and Spanish riders read. Two routes are used: onDevice loads the app-wide
 * front afresh under a mocked device locale and waits for its table, while the later blocks build
 * a translator directly from the complete tables and the tesmar edition texts. Together they pin
 * which texts are local, which stay English and how dates follow the language.
 */
import type { TimeUtils as TimeUtilsType } from '@/core/domain/TimeUtils';
import { FLAVORS } from '@/flavors';
import { TRANSLATION_TABLES } from '@/translations';
import { en } from '@/translations/en';
import { es } from '@/translations/es';
import { it as italian } from '@/translations/it';
import type * as Front from '.';
import { createTranslator } from './Translator';

// Fresh modules per device: the front installs its tables and the time functions pick their date locale once per run.
async function onDevice(languageTag: string, languageCode: string) {
  // The assertions are needed because the compiler cannot see that isolateModules runs its
  // callback at once and fills both variables before they are read.
  let front!: typeof Front;
  let TimeUtils!: typeof TimeUtilsType;
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so it can use the function's arguments. It has
    // to come before the two requires, or the modules would load with another locale.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag, languageCode }] }));
    front = jest.requireActual('.');
    // Required in the same isolated registry as the front, so both see the same mocked device.
    TimeUtils = jest.requireActual('@/core/domain/TimeUtils').TimeUtils;
  });
  // The device language's table arrives on demand, as at the start of the app.
  await front.loadDeviceTexts();
  return { ...front, TimeUtils };
}

// Friday 15 May 2026, midday in every European zone.
const MID_MAY = 1778846400;

describe('device locales', () => {
  // The pairs separate language from region: en-IT stays English although its region is Italy, and
  // ca-ES gets English, not Spanish, because no Catalan table exists. Its language code is still
  // reported as ca, not as the en whose texts it shows.
  it.each([
    ['it-CH', 'it', italian.welcome_screen_login, 'venerdì', 'maggio'],
    ['it-IT', 'it', italian.welcome_screen_login, 'venerdì', 'maggio'],
    ['es-MX', 'es', es.welcome_screen_login, 'viernes', 'mayo'],
    ['es-AR', 'es', es.welcome_screen_login, 'viernes', 'mayo'],
    ['en-IT', 'en', en.welcome_screen_login, 'Friday', 'May'],
    ['ca-ES', 'ca', en.welcome_screen_login, 'Friday', 'May'],
  ])(
    '%s reads the texts and dates of its language, not of its region',
    async (tag, language, login, weekday, month) => {
      const device = await onDevice(tag, language);
      expect([device.languageCode(), device.localeCode()]).toEqual([language, tag]);
      expect(device.t('welcome_screen_login')).toBe(login);
      // A key these tables lack shows in English beside the local texts.
      expect(device.t('welcome_screen_dont_have_account')).toBe("Don't have an account?");
      const date = device.TimeUtils.getFormatedDate(MID_MAY, 'eeee, d MMMM yyyy');
      expect(date).toBe(`${weekday}, 15 ${month} 2026`);
    },
  );
});

describe.each([
  ['it', 'it-IT', italian],
  ['es', 'es-ES', es],
] as const)('on a device in %s', (language, locale, table) => {
  // The complete tables are passed in, so these cases need no loading step and can read texts at
  // once.
  const device = createTranslator(locale, language, TRANSLATION_TABLES, FLAVORS.tesmar.appConfig.languages);

  // These rows cover the ways a key can end up without a local text. Most fall back to an English
  // text, from the table or from the edition; voucher has no text anywhere and comes back as the
  // key itself; the caption has an empty text, which counts as a text and must not turn into its
  // key.
  it.each([
    ['the favourite-delete confirmation', 'popup_delete_favourite_title', 'Delete favourite'],
    ['the badge of an unassigned ride', 'booking_state_unassigned', 'PENDING'],
    ['the leave-at and arrive-by switch', 'find_ride_screen_initial_view_arrive_by_option', 'Arrive by'],
    ['a payment method no table names', 'voucher', 'voucher'],
    ['the edition subject of the contact e-mail', 'contact_us_subject', 'Welcome to Tesmar Shuttle'],
    ['the no-results caption, empty', 'not_found_screen_error_description', ''],
  ])('shows %s as in English', (_what, key, text) => {
    expect(device.t(key)).toBe(text);
  });

  it('fills the zone into the English time-zone notice and the name into its own greeting', () => {
    expect(device.t('home_screen_time_zone_info', ['Europe/Rome'])).toBe(
      'All times are displayed in Europe/Rome timezone!',
    );
    // The expected greeting is built from the local table, so rewording it there does not break
    // this case as long as {0} stays.
    expect(device.t('home_screen_welcome_message', ['Giulia'])).toBe(
      table.home_screen_welcome_message.replace('{0}', 'Giulia'),
    );
  });

  // Read without `t`, these keys would fall back to English where the table had no text.
  it('answers in its own language every key that screens read through the runtime', () => {
    // The comparison is with the bare table, without edition texts. It holds for titles such as
    // primary_info_screen_title because the tesmar edition overrides nothing in Italian or
    // Spanish; an override there would put the key in this list. A key the table lacks gives
    // undefined on the right and is listed too.
    const notOwn = RUNTIME_LOOKUPS.filter((key) => device.translate(key) !== table[key]);
    // Comparing the list with [] makes a failure name the offending keys.
    expect(notOwn).toEqual([]);
  });
});

it('shows the e-mail registration hint of an Italian device in English, with the address filled in', () => {
  const device = createTranslator('it-IT', 'it', TRANSLATION_TABLES, FLAVORS.tesmar.appConfig.languages);
  expect(device.t('account_validation_screen_email_hint', ['rider@example.com'])).toBe(
    "you'll receive an email at rider@example.com",
  );
  // Taken from the English table, so an Italian text added for this key would fail here.
  expect(device.t('account_validation_screen_email_description')).toBe(en.account_validation_screen_email_description);
});

/**
 * Declared below its use, which works because the test body runs after the whole module has been
 * evaluated. Reading it directly in the describe callback would throw, as a const cannot be read
 * before its declaration.
 */
const RUNTIME_LOOKUPS = [
  'rest_backend_500_error',
  'complementary_info_screen_continue',
  'complementary_info_screen_description',
  'complementary_info_screen_first_name',
  'complementary_info_screen_first_name_required',
  'complementary_info_screen_last_name',
  'complementary_info_screen_last_name_required',
  'complementary_info_screen_login',
  'complementary_info_screen_phone_min_lenght',
  'complementary_info_screen_phone_number_required',
  'complementary_info_screen_title',
  'drawer_menu_notifications',
  'empty_notifications_info',
  'error_changing_pwd',
  'notif_method_email',
  'notif_method_push',
  'notif_method_sms',
  'notification_center_clear',
  'notifications_screen_clear_all',
  'notifications_settings_screen_popup_save_changes_acknowledge',
  'notifications_settings_screen_popup_save_changes_title',
  'notifications_settings_screen_preferred_notification_methods',
  'notifications_settings_screen_save_changes',
  'notifications_settings_screen_types_notification',
  'popup_delete_account_body',
  'popup_delete_account_title',
  'primary_info_screen_continue',
  'primary_info_screen_email',
  'primary_info_screen_login',
  'primary_info_screen_pwd_hint',
  'primary_info_screen_title',
  'profile_screen_change_password',
  'profile_screen_confirm_password_changes',
  'profile_screen_current_password',
  'profile_screen_delete_account',
  'profile_screen_email_invalid_format',
  'profile_screen_email_required',
  'profile_screen_new_password',
  'profile_screen_phone',
  'profile_screen_reenter_new_password',
  'profile_screen_save_changes_title',
  'profile_screen_submit_popup_confirm_title',
  'profile_screen_submit_popup_title',
  'profile_screen_title',
  'register_screen_title',
  'settings_screen_title',
  'terms_screen_changes_saved_info_button_label',
  'terms_screen_changes_saved_info_description',
  'terms_screen_changes_saved_info_title',
  'terms_screen_save_changes_button_label',
  'toc_registration_please_check_terms',
  'toc_registration_screen_description',
  'toc_registration_screen_done',
  'toc_registration_screen_login',
  'toc_registration_screen_title',
];
