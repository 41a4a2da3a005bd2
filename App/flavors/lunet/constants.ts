/*
 * Builds lunet's constants once, at import, through editionConstants, reading the production code
 * from editionSettings at that moment. No demoAndUat codes are passed, and the edition sets its
 * own splash logo box, 250 by 250.
 */
import { editionSettings } from '@/core/settings';
import {
  editionConstants,
  karvelaCard,
  NOTIFICATION_CHANNELS,
  PHONE_COUNTRIES,
  PRIORITY_COUNTRIES,
} from '../editionConstants';
import { ADDRESS_FORMAT, formatPublicInfoName } from './addressFormat';

export const appConstants = editionConstants({
  production: editionSettings.configCodes.lunet,
  staging: 'lunetstaging',
  defaults: {
    preSelectedPhoneCountry: PHONE_COUNTRIES.DE,
    prioritaryCountrys: PRIORITY_COUNTRIES.P4,
    splashScreenLogoDimension: { top: 100, height: 250, width: 250 },
    availableNotificationChannels: NOTIFICATION_CHANNELS.N2,
    allowAppRating: false,
  },
  topUpCards: [karvelaCard('karvela'), karvelaCard('other')],
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
});
