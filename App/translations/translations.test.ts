import fs from 'fs';
import path from 'path';
import { FLAVORS } from '@/flavors';
import type { LanguageCode } from '@/flavors/types';
import { TRANSLATION_TABLES } from '.';

const { en } = TRANSLATION_TABLES;
const OTHER_LANGUAGES = ['de', 'fr', 'it', 'es', 'nl', 'uk'] as const;

// Keys a table holds beyond English; nothing looks them up.
const OWN_KEYS: Partial<Record<LanguageCode, string[]>> = {
  de: ['card_menu_card_id', 'login_screen_loginDescription', 'stripe_card', 'welcome_screen_register'],
  fr: ['welcome'],
  it: ['welcome'],
};

const APP_DIR = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Keys written literally at a lookup: t('...'), Translator.t("..."), translate('...'). */
function keysLookedUp(): Map<string, string> {
  const found = new Map<string, string>();
  const call = /\b(?:t|translate)\(\s*(['"])([^'"\\\n]+)\1/g;
  for (const file of sourceFiles(APP_DIR)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(call)) {
      found.set(match[2], path.relative(APP_DIR, file));
    }
  }
  return found;
}

describe('English table', () => {
  it.each([
    ['booking_content_booked_for', 'Booked for: '],
    ['journey_duration_compnt_minutes', ' minutes'],
    ['not_found_screen_error_description', ''],
    ['booking_options_content_cancel_confirm_body', 'You\u2019re about to cancel this upcoming ride, this action is irreversible and may incur fees. Are you sure?'],
    ['booking_on_demand_and_public_journey_info', '* This journey includes external services provided outside our platform that aren\u2019t considered in the final price'],
    ['favourites_screen_empty_info', 'Once added, your favourites will show up here. Press "Add favourite" to create one.'],
    ['login_screen_register', "Don't have an account?"],
    ['pickup_information_undefined_license_plate', '-------'],
    ['results_screen_results_booking_number_label', 'Booking {0} of {1}'],
    ['leg_details_duration', '{0} {1} min'],
    ['rest_backend_500_error', 'It seems we are having issues on our end...'],
    ['primary_info_screen_title', 'Welcome to Ronvel'],
    ['results_expirde_info_acknowledge_label', 'Search again'],
    ['card_menu_screen__existing_cards_subttitle', 'Your cards'],
    ['submit', 'submit'],
    ['card_add_btn', '+ card'],
    ['checkout_screen_error_details', 'details:'],
    ['cash', 'Cash'],
    ['card_at_dropoff', 'Card Payment'],
    ['WORK', 'Work'],
    ['oneWay', 'One way'],
    ['trip_summary_compnt_ride_for', 'Ride for {0} stops'],
  ])('holds %s exactly', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('keeps to its character rules: single lines, three typographic marks, placeholders {0} and {1} only', () => {
    const nonAscii = Object.entries(en).flatMap(([key, text]) => [...text].filter((c) => c > '\x7f').map((c) => `${key} ${c}`));
    expect(nonAscii.sort()).toEqual([
      'booking_on_demand_and_public_journey_info \u2019',
      'booking_options_content_cancel_confirm_body \u2019',
      'my_ride_summary_screen_cancel_ride_tutorial_popup_description \u22ee',
    ]);
    for (const text of Object.values(en)) {
      expect(text).not.toMatch(/\n/);
      expect(text.replace(/\{[01]\}/g, '')).not.toMatch(/\{\w*\}/);
    }
    expect(Object.values(en).filter((text) => text.includes('{0}'))).toHaveLength(23);
  });

  it('holds every key that the code looks up, but for those every edition gives in English', () => {
    const editionKeys = Object.values(FLAVORS).map((flavor) => new Set(Object.keys(flavor.appConfig.languages.en)));
    const lookedUp = keysLookedUp();
    expect(lookedUp.has('rest_call_error_title')).toBe(true);
    const missing = [...lookedUp].filter(([key]) => !(key in en) && !editionKeys.every((keys) => keys.has(key)));
    expect(missing).toEqual([]);
  });
});

describe.each(OTHER_LANGUAGES)('%s table', (language) => {
  const table = TRANSLATION_TABLES[language];

  it('holds no key beyond English but its own, which nothing looks up', () => {
    const own = Object.keys(table).filter((key) => !(key in en));
    expect(own.sort()).toEqual(OWN_KEYS[language] ?? []);
    const lookedUp = keysLookedUp();
    expect(own.filter((key) => lookedUp.has(key))).toEqual([]);
  });

  it('keeps the placeholders of the English texts', () => {
    const placeholders = (text: string) => text.match(/\{\d\}/g) ?? [];
    const changed = Object.entries(table).filter(([key, text]) => key in en && `${placeholders(text)}` !== `${placeholders(en[key])}`);
    // The Ukrainian greeting leaves out the rider's name.
    expect(changed.map(([key]) => `${language}:${key}`)).toEqual(language === 'uk' ? ['uk:home_screen_welcome_message'] : []);
  });
});
