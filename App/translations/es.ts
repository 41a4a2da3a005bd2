import type { TranslationTable } from './types';

// Keys without a Spanish text here show their English text.
export const es: TranslationTable = {
  booking_content_booked_for: 'Reservado para: ',
  complementary_info_screen_title: 'Bienvenid@ a Ronvel',
  journey_duration_compnt_minutes: ' minutos',
  karvela_card: 'Tarjeta Karvela',
  primary_info_screen_title: 'Bienvenid@ a Ronvel',
  toc_registration_screen_title: 'Bienvenid@ a Ronvel',
};
