/*
 * Registers its screens from a list of names, each looked up in PUBLIC_SCREENS only when it is
 * rendered, and starts on the welcome screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DEVELOPER_ROUTES } from './developerRoutes';
import type { PublicStackParams } from './params';
import { APP_SCREENS } from './routes';
import { PUBLIC_SCREENS, screenOf } from './screens';

const Stack = createNativeStackNavigator<PublicStackParams>();

const ROUTES: (keyof PublicStackParams)[] = [
  APP_SCREENS.LOGIN,
  APP_SCREENS.OAUTH_COMPLETE,
  APP_SCREENS.OAUTH_PROTECTED_WEBVIEW,
  APP_SCREENS.RESET_PWD,
  APP_SCREENS.REGISTRATION,
  APP_SCREENS.WELCOME,
];

/** The signed-out stack. */
export function PublicNavigation() {
  // DEVELOPER_ROUTES is empty unless the settings enable it, so in other builds those names are
  // not registered at all.
  return (
    <Stack.Navigator initialRouteName={APP_SCREENS.WELCOME} screenOptions={{ headerShown: false }}>
      {[...ROUTES, ...DEVELOPER_ROUTES].map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenOf(PUBLIC_SCREENS, name)} />
      ))}
    </Stack.Navigator>
  );
}
