// What translations.test.ts expects of a language table. A language joins the test with one file beside it,
// "<code>.expected.ts", exporting `expected: LanguageExpectations`; the test finds the file by its name.

export interface LanguageExpectations {
  /** English keys this table leaves to English, on purpose. */
  lacks: readonly string[];
  /** Keys of this table alone; nothing may look them up. */
  own: readonly string[];
  /** Texts that must stand exactly so; "" here is the only way a text may be empty. */
  fixed: Readonly<Record<string, string>>;
  /** Keys whose text may equal the English one, beyond `fixed`, COMMON_WORDS and glossary words kept as in English. */
  asInEnglish: readonly string[];
  /** Every character beyond printable ASCII that a text may hold. */
  letters: string;
  /** Printable ASCII characters that no text may hold. */
  banned: string;
  /** Texts that name a button in straight double quotes: key of the text, key of the button it names. */
  quotes: Readonly<Record<string, string>>;
  /** Words of the familiar address, which no text may use. */
  informal: readonly string[];
  /** Exact English texts and their one translation; checked on every key with that English text. */
  glossary: Readonly<Record<string, string>>;
  /** Keys whose placeholders differ from English on purpose. */
  placeholderChanges: readonly string[];
  /** The blank before "?", "!" and ":": U+202F in `narrow`, none in `none`, an ordinary space elsewhere. */
  spaceBeforeMarks?: { narrow: readonly string[]; none: readonly string[] };
  /** For a table that addresses the rider familiarly: words of the formal address, which no text may use. */
  formal?: readonly string[];
  /** For a table that addresses the rider as a group: words of the polite singular, which no text may use. */
  politeSingular?: readonly string[];
  /** Every "?" and "!" closes a "¿" or "¡" opened before it in the same text, and every opened one is closed. */
  invertedMarks?: boolean;
  /** Spellings no text may hold, in any case, not even inside a longer word: terms the table avoids. */
  avoided?: readonly string[];
  /** For a table in another script: the keys whose texts may hold Latin letters; no word mixes Latin and other letters. */
  latinIn?: readonly string[];
  /** English words and the word a text must hold wherever its English text holds them as a word. */
  renderedAs?: Readonly<Record<string, string>>;
}

/** English keys that the French, Italian, Spanish, Dutch and Ukrainian tables all leave to English. */
export const LACKING_IN_FIVE = [
  'notification_prompt_title',
  'notification_prompt_description',
  'notification_prompt_yes',
  'notification_prompt_no',
  'noWallets',
  'card_creation_success_title',
  'card_creation_success_description',
  'card_creation_success_acknowledge_label',
  'popup_delete_favourite_title',
  'popup_delete_favourite_body',
  'welcome_screen_dont_have_account',
  'booking_view_error_loading_details',
  'find_ride_screen_initial_view_leave_at_option',
  'find_ride_screen_initial_view_arrive_by_option',
  'find_ride_screen_initial_view_arrive_by_date_label',
  'find_ride_screen_initial_view_departure_arrive_by_date_label',
  'find_ride_screen_initial_view_return_arrive_by_date_label',
  'home_screen_time_zone_info',
  'register_screen_account_validation_send_again_error_max_attempts_title',
  'register_screen_account_validation_send_again_error_max_attempts_description',
  'register_screen_account_validation_registration_unsuccessfull_wrong_code_popup_title',
  'register_screen_account_validation_registration_unsuccessfull_wrong_code_popup_description',
  'checkout_screen_ride_booked_unassigned_title',
  'checkout_screen_ride_booked_unassigned_description',
  'booking_state_unassigned',
] as const;

/** Texts that may stand as in English in any language. */
export const COMMON_WORDS: readonly string[] = ['OK', 'Ok', 'SMS', '-------'];

/**
 * Texts that may begin with a small letter in every language: labels read out by assistive technology and the
 * pieces a screen sets inside a line of its own. Any other text, buttons first, begins with a capital.
 */
export const SMALL_LETTER_START: readonly string[] = [
  'a11y_address_ready',
  'a11y_address_search',
  'a11y_autocomplete_compnt_initial_text',
  'a11y_phone_indicativ',
  'a11y_set_address',
  'checkout_screen_error_details',
  'journey_item_cpmnt_badge_1_commute_change',
  'journey_item_cpmnt_latest',
  'journey_template_at_the_latest',
  'journey_template_delay',
  'time_display_compnt_delay',
  'time_display_compnt_latest',
];
