/*
 * Builds orvik's constants once, at import, and hands editionConstants a date check for return
 * rides under validations.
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

/** False when the return date lies before now or before the outbound date. */
function validateReturnRideDate(returnDate: Date | number, outboundDate: Date | number): boolean {
  const back = new Date(returnDate).getTime();
  // Equal times pass: with an outbound ride at 14:00 later today, a return at 14:00 is accepted
  // and one at 13:59 is not. An invalid date gives NaN, which makes both comparisons false and the
  // result true; rewriting this with >= would reverse that.
  return !(back < Date.now() || back < new Date(outboundDate).getTime());
}

export const appConstants = editionConstants({
  production: editionSettings.configCodes.orvik,
  staging: 'orvikstaging',
  demoAndUat: { DEMO: 'orvikdemo', UAT: 'orvikuat' },
  defaults: {
    timeZoneToDisplayIn: editionSettings.orvikTimeZone,
    preSelectedPhoneCountry: PHONE_COUNTRIES.LU,
    prioritaryCountrys: PRIORITY_COUNTRIES.P3,
    availableNotificationChannels: NOTIFICATION_CHANNELS.N3,
    allowAppRating: false,
    AppleAppID: '',
  },
  topUpCards: [karvelaCard('KARVELA')],
  addressFormat: ADDRESS_FORMAT,
  formatPublicInfoName,
  validations: { validateReturnRideDate },
});
