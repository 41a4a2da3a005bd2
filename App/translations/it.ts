import type { TranslationTable } from './types';

// Keys without an Italian text here show their English text.
export const it: TranslationTable = {
  booking_content_booked_for: 'Riservato a: ',
  booking_options_content_cancel_success_info_acknowledge_label: 'Ok',
  booking_options_content_edit_card_info_acknowledge_label: 'Ok',
  card_menu_card_pin: 'Pin',
  complementary_info_screen_title: 'Benvenuti a Ronvel',
  journey_duration_compnt_minutes: ' minuti',
  karvela_card: 'Karvela Card',
  leg_details_duration: '{0} {1} min',
  login_screen_email: 'E-mail',
  my_ride_summary_screen_cancel_ride_tutorial_popup_confirm_label: 'Ok',
  my_ride_summary_screen_change_ride_card_not_allowed_button_label: 'Ok',
  notif_method_sms: 'SMS',
  notification_ok_btn: 'OK',
  pickup_information_undefined_license_plate: '-------',
  popup_dialog_compntn_ok_label: 'Ok',
  primary_info_screen_email: 'E-mail *',
  primary_info_screen_title: 'Benvenuti a Ronvel',
  results_screen_results_journey_duration: '{0} min',
  results_screen_results_public_journey_only_info_acknowledge_label: 'Ok',
  terms_screen_changes_saved_info_button_label: 'Ok',
  toc_registration_screen_title: 'Benvenuti a Ronvel',
  topup_screen_request_failed_ok: 'OK',
  transport_type_bus: 'Bus',
  transport_type_tram: 'Tram',
  // A key of this table alone; nothing looks it up.
  welcome: 'WelcomeIT',
};
