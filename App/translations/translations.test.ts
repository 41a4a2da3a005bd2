/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';
import { FLAVORS } from '@/flavors';
import { en } from './en';
import { COMMON_WORDS, SMALL_LETTER_START, type LanguageExpectations } from './shared.expected';
import type { TranslationTable } from './types';

const OTHER_LANGUAGES = ['de', 'fr', 'it', 'es', 'nl', 'uk'] as const;

/** Each table module exports its table under its language code. */
const tableOf = (language: string): TranslationTable => require(`./${language}`)[language];

/** The languages with an expectation file beside this test, "<code>.expected.ts". */
const EXPECTED = fs.readdirSync(__dirname).flatMap((name) => {
  const language = /^([a-z]{2})\.expected\.ts$/.exec(name)?.[1];
  return language ? [[language, require(`./${name}`).expected as LanguageExpectations] as const] : [];
});
const WITHOUT_EXPECTATIONS = OTHER_LANGUAGES.filter((language) => !EXPECTED.some(([code]) => code === language));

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
    [
      'booking_options_content_cancel_confirm_body',
      'You\u2019re about to cancel this upcoming ride, this action is irreversible and may incur fees. Are you sure?',
    ],
    [
      'booking_on_demand_and_public_journey_info',
      '* This journey includes external services provided outside our platform that aren\u2019t considered in the final price',
    ],
    [
      'favourites_screen_empty_info',
      'Once added, your favourites will show up here. Press "Add favourite" to create one.',
    ],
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
    const nonAscii = Object.entries(en).flatMap(([key, text]) =>
      [...text].filter((c) => c > '\x7f').map((c) => `${key} ${c}`),
    );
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

const placeholders = (text: string) => `${text.match(/\{\d+\}/g) ?? []}`;
const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
const hex = (c: string) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

describe.each(EXPECTED)('%s table', (language, expected) => {
  const table = tableOf(language);
  const entries = Object.entries(table);
  const lacking = new Set(expected.lacks);
  const sharedKeys = entries.filter(([key]) => key in en);

  it('holds every English key but those it leaves to English, and its own keys, which nothing looks up', () => {
    expect(expected.lacks.filter((key) => !(key in en))).toEqual([]);
    const wanted = [...Object.keys(en).filter((key) => !lacking.has(key)), ...expected.own];
    expect({
      missing: wanted.filter((key) => !(key in table)),
      extra: Object.keys(table).filter((key) => !wanted.includes(key)),
    }).toEqual({
      missing: [],
      extra: [],
    });
    const lookedUp = keysLookedUp();
    expect(expected.own.filter((key) => lookedUp.has(key))).toEqual([]);
  });

  it('holds its fixed texts exactly', () => {
    const wrong = Object.entries(expected.fixed).filter(([key, text]) => table[key] !== text);
    expect(wrong.map(([key]) => `${key}: ${JSON.stringify(table[key])}`)).toEqual([]);
  });

  it('keeps the placeholders of English in order, and no other placeholder form', () => {
    const changed = sharedKeys.filter(([key, text]) => placeholders(text) !== placeholders(en[key]));
    expect(changed.map(([key]) => key)).toEqual([...expected.placeholderChanges]);
    expect(entries.filter(([, text]) => /[{}]/.test(text.replace(/\{\d\}/g, ''))).map(([key]) => key)).toEqual([]);
  });

  it('has blanks at the edges where English has them, and an empty text only where one is fixed', () => {
    expect(sharedKeys.filter(([key, text]) => `${edges(text)}` !== `${edges(en[key])}`).map(([key]) => key)).toEqual(
      [],
    );
    expect(entries.filter(([key, text]) => !(key in en) && /^\s|\s$/.test(text)).map(([key]) => key)).toEqual([]);
    expect(entries.filter(([key, text]) => text === '' && expected.fixed[key] !== '').map(([key]) => key)).toEqual([]);
  });

  it('keeps to its characters: single lines, printable ASCII and its own letters', () => {
    const narrow = new Set(expected.spaceBeforeMarks?.narrow);
    const offending = entries.flatMap(([key, text]) =>
      [...text]
        .filter((c) => {
          if (c >= ' ' && c <= '~') return expected.banned.includes(c);
          return !expected.letters.includes(c) && !(c === '\u202f' && narrow.has(key));
        })
        .map((c) => `${key} ${hex(c)}`),
    );
    expect(offending).toEqual([]);
  });

  it('begins every text with a capital but labels read out and pieces set inside a line', () => {
    const small = entries.filter(([key, text]) => /^\p{Ll}/u.test(text) && !SMALL_LETTER_START.includes(key));
    expect(small.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });

  it('puts straight double quotes only round the label of the button a text names', () => {
    const quoting = entries.filter(([key, text]) => text.includes('"') || key in expected.quotes);
    const wrong = quoting.filter(([key, text]) => {
      const button = expected.quotes[key];
      const quoted = text.match(/"[^"]*"/g) ?? [];
      return !button || text.split('"').length !== 3 || quoted[0] !== `"${table[button]}"`;
    });
    expect(wrong.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });

  it('translates every text but those kept as in English on purpose', () => {
    const keptWords = new Set(
      Object.entries(expected.glossary).flatMap(([english, own]) => (english === own ? [english] : [])),
    );
    const allowed = (key: string, text: string) =>
      key in expected.fixed || expected.asInEnglish.includes(key) || COMMON_WORDS.includes(text) || keptWords.has(text);
    expect(
      sharedKeys.filter(([key, text]) => text !== '' && text === en[key] && !allowed(key, text)).map(([key]) => key),
    ).toEqual([]);
    expect(expected.asInEnglish.filter((key) => table[key] !== en[key])).toEqual([]);
  });

  it('gives each glossary word its one translation on every key with that English text', () => {
    const wrong = Object.entries(expected.glossary).flatMap(([english, own]) => {
      const keys = Object.keys(en).filter((key) => en[key] === english && !lacking.has(key));
      if (keys.length === 0) return [`"${english}" is no English text`];
      return keys.filter((key) => table[key] !== own).map((key) => `${key}: ${table[key]}`);
    });
    expect(wrong).toEqual([]);
  });

  const usingWords = (words: readonly string[]) => {
    const set = new Set(words);
    const using = entries.filter(([, text]) => text.split(/[^\p{L}]+/u).some((word) => set.has(word.toLowerCase())));
    return using.map(([key, text]) => `${key}: ${text}`);
  };

  if (expected.formal) {
    const formal = expected.formal;
    it('addresses the rider familiarly', () => {
      expect(usingWords(formal)).toEqual([]);
    });
  } else {
    it('addresses the rider formally', () => {
      expect(usingWords(expected.informal)).toEqual([]);
    });
  }

  const { politeSingular } = expected;
  if (politeSingular) {
    it('addresses the rider in the plural, never in the polite singular', () => {
      expect(usingWords(politeSingular)).toEqual([]);
    });
  }

  if (expected.invertedMarks) {
    it('opens every question with "¿" and every exclamation with "¡"', () => {
      const pairs: Record<string, string> = { '?': '¿', '!': '¡' };
      const unpaired = entries.filter(([, text]) => {
        const open: string[] = [];
        for (const c of text) {
          if (c === '¿' || c === '¡') open.push(c);
          else if (c in pairs && open.pop() !== pairs[c]) return true;
        }
        return open.length > 0;
      });
      expect(unpaired.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
    });
  }

  const { avoided, latinIn, renderedAs } = expected;
  if (avoided) {
    it('holds none of the spellings it avoids', () => {
      const wrong = entries.filter(([, text]) => avoided.some((spelling) => text.toLowerCase().includes(spelling)));
      expect(wrong.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
    });
  }

  if (latinIn) {
    it('writes Latin letters only in the texts that keep a Latin word, and never inside a word of its own script', () => {
      const latin = /[A-Za-z]/;
      expect(
        entries
          .filter(([key, text]) => latin.test(text) && !latinIn.includes(key))
          .map(([key, text]) => `${key}: ${text}`),
      ).toEqual([]);
      expect(latinIn.filter((key) => !latin.test(table[key] ?? ''))).toEqual([]);
      const mixed = entries.flatMap(([key, text]) =>
        (text.match(/\p{L}+/gu) ?? [])
          .filter((word) => latin.test(word) && /[^A-Za-z]/.test(word))
          .map((word) => `${key}: ${word}`),
      );
      expect(mixed).toEqual([]);
    });
  }

  if (renderedAs) {
    it('writes its own word, as a word, wherever English uses one it renders so', () => {
      const wrong = Object.entries(renderedAs).flatMap(([english, own]) => {
        const keys = sharedKeys.filter(([key]) => new RegExp(`\\b${english}\\b`).test(en[key]));
        if (keys.length === 0) return [`"${english}" is in no English text`];
        return keys
          .filter(([, text]) => !text.match(/\p{L}+/gu)?.includes(own))
          .map(([key, text]) => `${key}: ${text}`);
      });
      expect(wrong).toEqual([]);
    });
  }

  const marks = expected.spaceBeforeMarks;
  if (marks) {
    it('puts the blank of its typography before "?", "!" and ":"', () => {
      const { narrow, none } = marks;
      const wrong = entries.filter(([key, text]) => {
        const before = [...text.matchAll(/[?!:]/g)].map((m) => text[m.index - 1]);
        if (none.includes(key)) return before.some((c) => /\s/.test(c ?? ''));
        if (text.replace(/\u202f(?=[?!:])/g, '').includes('\u202f')) return true;
        return before.some((c) => c !== (narrow.includes(key) ? '\u202f' : ' '));
      });
      expect(wrong.map(([key, text]) => `${key}: ${JSON.stringify(text)}`)).toEqual([]);
      expect(narrow.filter((key) => !table[key]?.includes('\u202f'))).toEqual([]);
    });
  }
});

it('has an expectation file for every language table', () => {
  expect(WITHOUT_EXPECTATIONS).toEqual([]);
});
