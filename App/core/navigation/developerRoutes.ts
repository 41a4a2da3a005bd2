import { settings } from '@/core/settings';
import { APP_SCREENS, BOOKING_FLOW_SCREENS } from './routes';

/**
 * The developer screens, registered and given an address only in builds that let them be reached: they can
 * point the app at another backend, so a rider's build has none of them.
 */
export const DEVELOPER_ROUTES: readonly (
  typeof APP_SCREENS.DEBUG | typeof APP_SCREENS.TEST | typeof APP_SCREENS.KIT_GALLERY
)[] = settings.developerScreens ? [APP_SCREENS.DEBUG, APP_SCREENS.TEST, APP_SCREENS.KIT_GALLERY] : [];

/**
 * Signed-in screens that no screen opens and outside input may not name (a booking step reads the search in
 * progress), given an address in developer builds alone so that they can be walked there.
 */
export const DEVELOPER_ADDRESSED_ROUTES: readonly string[] = settings.developerScreens
  ? [BOOKING_FLOW_SCREENS.NOT_FOUND]
  : [];

/** Whether a long press or a link may open the developer screens in this build. */
export const developerScreensEnabled = (): boolean => DEVELOPER_ROUTES.length > 0;
