import type { NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { AuthService } from '@/core/storage/AuthService';
import { APP_SCREENS } from './routes';

/** How long a launch target waits for the sign-in state before it goes ahead anyway. */
export const AUTH_SWITCH_PATIENCE_MS = 15000;

type State = NavigationState | PartialState<NavigationState>;

/** Whether the auth switch holds the wanted stack, with that stack's own screens in place. */
function holds(navigation: NavigationContainerRef<ParamListBase>, wanted: string): boolean {
  if (!navigation.isReady()) return false;
  const root: State | undefined = navigation.getRootState();
  const authSwitch = root?.routes.find((r) => r.name === APP_SCREENS.AUTH_COMPONENT)?.state;
  return authSwitch?.routes.some((r) => r.name === wanted && r.state !== undefined) ?? false;
}

/**
 * Resolves once the auth switch shows the stack that the stored tokens call for. At launch the signed-out
 * stack shows until the welcome screen has read the tokens, so a target of the signed-in stack opened before
 * then would be lost behind the switch.
 */
export async function whenAuthSwitchSettled(navigation: NavigationContainerRef<ParamListBase>): Promise<void> {
  let stored = '';
  try {
    stored = await AuthService.getAccessToken();
  } catch {
    // Unreadable tokens leave the rider signed out.
  }
  const wanted = stored ? APP_SCREENS.HOME : APP_SCREENS.PUBLIC;
  if (holds(navigation, wanted)) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = navigation.addListener('state', () => {
      if (holds(navigation, wanted)) done();
    });
    const timer = setTimeout(done, AUTH_SWITCH_PATIENCE_MS);
  });
}
