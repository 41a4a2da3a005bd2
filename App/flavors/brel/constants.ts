/*
 * Builds brel's constants through the shared editionConstants, passing only what is its own;
 * handing over formatPublicInfoName is what puts a public-line label into the resulting UI
 * settings.
 */
import { editionConstants, NOTIFICATION_CHANNELS, PHONE_COUNTRIES, PRIORITY_COUNTRIES } from '../editionConstants';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants = editionConstants({
  production: 'brel',
  staging: 'brelstaging',
  defaults: {
    urlScheme: 'brel',
    preSelectedPhoneCountry: PHONE_COUNTRIES.DE,
    prioritaryCountrys: PRIORITY_COUNTRIES.P4,
    splashScreenLogoDimension: { top: 50, height: 250, width: 250 },
    availableNotificationChannels: NOTIFICATION_CHANNELS.N2,
    allowAppRating: false,
  },
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
});
