/*
 * Makes this edition's constants from its names, defaults and address formatting. The production
 * name is read from editionSettings once, while this module loads; the staging name is a fixed
 * text.
 */
import { editionSettings } from '@/core/settings';
import { editionConstants, NOTIFICATION_CHANNELS, PHONE_COUNTRIES, PRIORITY_COUNTRIES } from '../editionConstants';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants = editionConstants({
  production: editionSettings.configCodes.zun,
  staging: 'zunstaging',
  defaults: {
    preSelectedPhoneCountry: PHONE_COUNTRIES.DE,
    prioritaryCountrys: PRIORITY_COUNTRIES.P4,
    splashScreenLogoDimension: { top: 50, height: 350, width: 350 },
    availableNotificationChannels: NOTIFICATION_CHANNELS.N2,
    allowAppRating: false,
  },
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
});
