/*
 * Makes this edition's constants from its names, defaults and address formatting. The production
 * name is read from editionSettings while this module loads, so a later change of that setting
 * does not reach these constants.
 */
import { editionSettings } from '@/core/settings';
import { editionConstants, NOTIFICATION_CHANNELS, PHONE_COUNTRIES, PRIORITY_COUNTRIES } from '../editionConstants';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants = editionConstants({
  production: editionSettings.configCodes.yol,
  staging: 'yolstaging',
  defaults: {
    urlScheme: 'yol',
    preSelectedPhoneCountry: PHONE_COUNTRIES.DE,
    prioritaryCountrys: PRIORITY_COUNTRIES.P4,
    splashScreenLogoDimension: { top: 150, height: 150, width: 150 },
    availableNotificationChannels: NOTIFICATION_CHANNELS.N2,
    allowAppRating: false,
  },
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
});
