/*
 * Passes this edition's production and staging names, its defaults and its address formatting to
 * editionConstants, whose result index.ts places in the edition's appConfig.
 */
import { editionConstants, NOTIFICATION_CHANNELS, PHONE_COUNTRIES, PRIORITY_COUNTRIES } from '../editionConstants';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants = editionConstants({
  production: 'ulmoprod',
  staging: 'ulmostaging',
  defaults: {
    preSelectedPhoneCountry: PHONE_COUNTRIES.AT,
    prioritaryCountrys: PRIORITY_COUNTRIES.P2,
    availableNotificationChannels: NOTIFICATION_CHANNELS.N1,
    allowAppRating: false,
  },
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
});
