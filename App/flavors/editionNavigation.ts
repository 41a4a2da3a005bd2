/*
 * Produces the navigation settings for an edition, with the flow's steps and start route fixed and
 * its screens depending on whether a main colour is passed.
 */
import { OPTIONS_SCREENS as O } from '@/core/navigation/routes';
import {
  BOOKING_NAVIGATION,
  BookingStepName,
  CustomizedBookingFinalScreen,
  makeCustomizedBookingScreen,
} from './bookingPlaceholders';
import type { EditionScreen, NavigationConfig } from './types';

/** The navigation settings every edition carries; only the screens of its own flow differ. */
export function editionNavigation(mainControls?: string): NavigationConfig {
  // Without a colour the list is empty, though `bookingNavigation` still names both steps. Each
  // call with a colour creates a new component type, which React would remount if this ran during
  // a render.
  const screens: EditionScreen[] = mainControls
    ? [
        { name: BookingStepName.FIRST, component: makeCustomizedBookingScreen(mainControls) },
        { name: BookingStepName.LAST, component: CustomizedBookingFinalScreen },
      ]
    : [];
  return {
    allowRegistration: true,
    loginAtStartup: true,
    availableOptions: [O.PROFILE, O.WALLET, O.NOTIFICATIONS, O.CONSENT, O.NOTIFICATION_SETTINGS, O.TOPUP, O.FAVOURITES],
    bookingNavigation: BOOKING_NAVIGATION,
    initialRouteName: BookingStepName.FIRST,
    screens,
  };
}

export const THEME_IMAGES = Object.freeze({ logo: 'Logos/logo', lips: 'Logos/lips', lipsHome: 'Logos/lipsHome' });
export const ANIMATIONS = Object.freeze({ loginAnimation: '' });
