/*
 * Builds kovra's constants once, at import, through editionConstants, from literal configuration
 * codes, country and notification presets and a single top-up card; the address format comes from
 * the edition's own module.
 */
import {
  editionConstants,
  karvelaCard,
  NOTIFICATION_CHANNELS,
  PHONE_COUNTRIES,
  PRIORITY_COUNTRIES,
} from '../editionConstants';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants = editionConstants({
  production: 'uat',
  staging: 'kovrastaging',
  demoAndUat: { DEMO: 'kovrademo', UAT: 'kovrauat' },
  defaults: {
    urlScheme: 'kovra://',
    preSelectedPhoneCountry: PHONE_COUNTRIES.LU,
    prioritaryCountrys: PRIORITY_COUNTRIES.P1,
    availableNotificationChannels: NOTIFICATION_CHANNELS.N1,
    allowAppRating: true,
  },
  topUpCards: [karvelaCard('KARVELA')],
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
});
