/*
 * Builds kep's constants once, at import, through editionConstants. The production code is read
 * from editionSettings at that moment, so the settings must already be filled in; the staging,
 * DEMO and UAT codes are literals.
 */
import { editionSettings } from '@/core/settings';
import { editionConstants, NOTIFICATION_CHANNELS, PHONE_COUNTRIES, PRIORITY_COUNTRIES } from '../editionConstants';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants = editionConstants({
  production: editionSettings.configCodes.kep,
  staging: 'kepstaging',
  demoAndUat: { DEMO: 'kepdemo', UAT: 'kepuat' },
  defaults: {
    preSelectedPhoneCountry: PHONE_COUNTRIES.DE,
    prioritaryCountrys: PRIORITY_COUNTRIES.P3,
    availableNotificationChannels: NOTIFICATION_CHANNELS.N2,
    allowAppRating: false,
  },
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
});
