import type { TranslationTable } from './types';

// Keys without a French text here show their English text. French puts a narrow no-break space (U+202F)
// before the closing mark in the texts that carry one.
export const fr: TranslationTable = {
  booking_content_booked_for: 'Réservé pour : ',
  card_menu_id_number: "N° d'ID de la carte",
  complementary_info_screen_title: 'Bienvenue chez Ronvel',
  karvela_card: 'Karvela Card',
  notifications_screen_clear_all: 'Êtes-vous sûr de vouloir effacer toutes les notifications\u202f?',
  notifications_settings_screen_popup_save_changes_title: 'Voulez-vous vraiment enregistrer ces modifications\u202f?',
  primary_info_screen_title: 'Bienvenue chez Ronvel',
  profile_screen_save_changes_title: 'Voulez-vous vraiment enregistrer ces modifications\u202f?',
  register_screen_account_validation_send_again_error_title: 'Malheureusement, quelque chose a mal tourné\u202f!',
  rest_call_error_title: 'Malheureusement, quelque chose a mal tourné\u202f!',
  toc_registration_screen_title: 'Bienvenue chez Ronvel',
  // A key of this table alone; nothing looks it up.
  welcome: 'WelcomeFR',
};
