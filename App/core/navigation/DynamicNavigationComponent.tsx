import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { AuthContext } from '@/core/state/AuthContext';
import type { AuthSwitchParams } from './params';
import { PublicNavigation } from './PublicNavigation';
import { APP_SCREENS, BOOKING_FLOW_SCREENS } from './routes';
import { AUTH_SWITCH_SCREENS, PRIVATE_SCREENS, PUBLIC_SCREENS, screenOf } from './screens';
import { useIdlePrefetch } from './useIdlePrefetch';

const Stack = createNativeStackNavigator<AuthSwitchParams>();

// Where a rider most likely goes from the first screen, signed out and signed in.
const NEXT_SIGNED_OUT = [screenOf(PUBLIC_SCREENS, APP_SCREENS.LOGIN)];
const NEXT_SIGNED_IN = [screenOf(AUTH_SWITCH_SCREENS, APP_SCREENS.HOME), screenOf(PRIVATE_SCREENS, BOOKING_FLOW_SCREENS.HOME)];

/** The auth switch: the signed-in stack while an access token is held, else the signed-out one. */
export function DynamicNavigationComponent() {
  const { accessToken } = useContext(AuthContext).authState;
  useIdlePrefetch(accessToken ? NEXT_SIGNED_IN : NEXT_SIGNED_OUT);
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
