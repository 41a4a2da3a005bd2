import type { ComponentType } from 'react';
import { PlaceholderLogin } from './PlaceholderLogin';
import { PlaceholderScreen } from './PlaceholderScreen';
import { PlaceholderWelcome } from './PlaceholderWelcome';
import { TestScreen } from '@/ui/gallery/TestScreen';
import { APP_SCREENS, RIDE_BOOKING_SCREENS } from './routes';

// Screens take their own route and navigation props; the navigators hand them in.
type Screen = ComponentType<any>;

// The screen behind each route; a route without an entry shows a stand-in with its route name.
// The registration stack's "terms" is keyed "registration/terms" (the signed-in stack has its own "terms").
const SCREENS: Record<string, Screen> = {
  [APP_SCREENS.WELCOME]: PlaceholderWelcome,
  [APP_SCREENS.LOGIN]: PlaceholderLogin,
  [RIDE_BOOKING_SCREENS.LOGIN]: PlaceholderLogin,
  [APP_SCREENS.TEST]: TestScreen,
};

export function screenFor(name: string): Screen {
  return SCREENS[name] ?? PlaceholderScreen;
}
