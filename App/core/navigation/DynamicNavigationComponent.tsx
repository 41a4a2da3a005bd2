import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { AuthContext } from '@/core/state/AuthContext';
import type { AuthSwitchParams } from './params';
import { PublicNavigation } from './PublicNavigation';
import { APP_SCREENS } from './routes';
import { AUTH_SWITCH_SCREENS, screenOf, usePrefetchNextScreens } from './screens';

const Stack = createNativeStackNavigator<AuthSwitchParams>();

/** The auth switch: the signed-in stack while an access token is held, else the signed-out one. */
export function DynamicNavigationComponent() {
  const { accessToken } = useContext(AuthContext).authState;
  usePrefetchNextScreens(accessToken !== '');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {accessToken ? (
        <Stack.Screen name={APP_SCREENS.HOME} getComponent={() => screenOf(AUTH_SWITCH_SCREENS, APP_SCREENS.HOME)} />
      ) : (
        <Stack.Screen name={APP_SCREENS.PUBLIC} component={PublicNavigation} />
      )}
      <Stack.Screen
        name={APP_SCREENS.FULL_SCREEN_MODAL}
        getComponent={() => screenOf(AUTH_SWITCH_SCREENS, APP_SCREENS.FULL_SCREEN_MODAL)}
        options={{ presentation: 'containedModal' }}
      />
    </Stack.Navigator>
  );
}
