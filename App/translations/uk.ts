import type { TranslationTable } from './types';

// Keys without a Ukrainian text here show their English text.
export const uk: TranslationTable = {
  booking_content_booked_for: 'Заброньовано для: ',
  complementary_info_screen_title: 'Ласкаво просимо до Ronvel',
  home_screen_welcome_message: 'З поверненням! Куди прямуємо?',
  karvela_card: 'Картка Karvela',
  notif_method_sms: 'SMS',
  pickup_information_undefined_license_plate: '-------',
  primary_info_screen_title: 'Ласкаво просимо до Ronvel',
  quota: 'Quota',
  toc_registration_screen_title: 'Ласкаво просимо до Ronvel',
};
