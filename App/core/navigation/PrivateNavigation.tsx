import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { DynamicNavigationContext } from '@/core/state/DynamicNavigationContext';
import {
  APP_SCREENS,
  BOOKING_FLOW_SCREENS as F,
  DRAWER_SCREENS,
  OPTIONS_SCREENS as O,
  RIDE_BOOKING_SCREENS,
} from './routes';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator();

const GROUP: { name: string; initialParams?: object }[] = [
  { name: O.NOTIFICATIONS },
  { name: O.PROFILE },
  { name: O.NOTIFICATION_SETTINGS },
  { name: O.TERMS },
  { name: O.CARD_MENU },
  { name: O.CARD_ADD },
  { name: O.WALLET },
  { name: DRAWER_SCREENS.TOP_UP },
  { name: APP_SCREENS.FAVOURITES },
  { name: RIDE_BOOKING_SCREENS.BOOKING_PAYMENT },
  { name: F.HOME },
  { name: F.FIND_RIDE },
  { name: F.FARE_TYPES },
  { name: F.NOT_FOUND },
  { name: F.RESULTS_GO, initialParams: { isReturn: false } },
  { name: F.RESULTS_RETURN, initialParams: { isReturn: true } },
  { name: F.CHECKOUT },
  { name: F.BOOKINGS },
  { name: F.BOOKING },
  { name: F.ROUTE },
];

/** The signed-in stack. */
export function PrivateNavigation() {
  const { variantDefinedNavigation: variant } = useContext(DynamicNavigationContext);
  return (
    <Stack.Navigator initialRouteName={variant?.initialRouteName ?? F.HOME}>
      {variant?.bookingNavigation
        ? variant.screens.map((s) => <Stack.Screen key={s.name} name={s.name} component={s.component} />)
        : null}
      <Stack.Group screenOptions={{ animation: 'slide_from_right', headerShown: false }}>
        {GROUP.map(({ name, initialParams }) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} initialParams={initialParams} />
        ))}
      </Stack.Group>
      <Stack.Screen
        name={RIDE_BOOKING_SCREENS.LOGIN}
        component={screenFor(RIDE_BOOKING_SCREENS.LOGIN)}
        options={{ presentation: 'formSheet', animation: 'fade_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
