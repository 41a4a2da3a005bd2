/*
 * Sets the rules that translations.test.ts holds the Spanish table to. The test takes the
 * `expected` export and runs its shared checks with these values; optional fields switch further
 * checks on. Entries are checked too: a glossary word that is no English text, or an `asInEnglish`
 * key whose Spanish differs from the English, fails the test.
 */
import { LACKING_IN_FIVE, type LanguageExpectations } from './shared.expected';

/**
 * One text for three screen titles. Its "@" is printable ASCII, so `letters` need not list it.
 */
const WELCOME = 'Bienvenid@ a Ronvel';

/**
 * Because `formal` is set, the test checks for familiar address and never reads `informal`.
 * Glossary entries match whole English texts, so 'Password *' needs its own entry beside
 * 'Password'.
 */
export const expected: LanguageExpectations = {
  lacks: [...LACKING_IN_FIVE, 'not_found_screen_error_description'],
  own: [],
  fixed: {
    primary_info_screen_title: WELCOME,
    complementary_info_screen_title: WELCOME,
    toc_registration_screen_title: WELCOME,
    booking_content_booked_for: 'Reservado para: ',
    journey_duration_compnt_minutes: ' minutos',
    karvela_card: 'Tarjeta Karvela',
  },
  asInEnglish: [
    'checkout_price_total',
    'journey_totals_compnt_total',
    'results_screen_results_booking_total_label',
    'leg_details_duration',
    'results_screen_results_journey_duration',
  ],
  letters: 'áéíóúñÁÉÍÓÚÑ¿¡⋮',
  banned: '',
  quotes: {
    error_about_us_description: 'drawer_menu_about_us',
    error_about_us_title: 'drawer_menu_about_us',
    error_contact_us_title: 'drawer_menu_contact_us',
    error_help_center_title: 'drawer_menu_help_center',
    checkout_screen_operator_terms_by_clicking_title_part: 'checkout_screen_operator_terms_accept',
    favourites_screen_empty_info: 'favourite_screen_create_btn',
  },
  // The rider is "tú".
  informal: [],
  formal: ['usted', 'ustedes', 'vosotros', 'vosotras', 'vuestro', 'vuestra', 'vuestros', 'vuestras'],
  invertedMarks: true,
  glossary: {
    Password: 'Contraseña',
    'Password *': 'Contraseña *',
    Wallet: 'Monedero',
    Rides: 'Viajes',
    'Cancel ride': 'Cancelar viaje',
    'Change ride': 'Cambiar viaje',
    'Rate ride': 'Valorar viaje',
    Booking: 'Reserva',
    Bookings: 'Reservas',
    Favourites: 'Favoritos',
    Favorites: 'Favoritos',
    Notifications: 'Notificaciones',
    'Notification settings': 'Ajustes de notificaciones',
    Consent: 'Consentimiento',
    'Log In': 'Iniciar sesión',
    Logout: 'Cerrar sesión',
    'Top Up': 'Recargar',
    'Top up': 'Recargar',
  },
  placeholderChanges: [],
};
