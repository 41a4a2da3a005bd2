/*
 * Builds the stack from two sources: the fixed GROUP table and, when an edition brings its own
 * booking flow, the steps that editionSteps makes from its settings. The edition also chooses the
 * first screen, with home as the fallback. Table screens are looked up through getComponent, so a
 * screen is fetched only when it is about to be rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { DynamicNavigationContext } from '@/core/state/DynamicNavigationContext';
import { editionSteps } from './editionSteps';
import type { PrivateStackParams } from './params';
import {
  APP_SCREENS,
  BOOKING_FLOW_SCREENS as F,
  DRAWER_SCREENS,
  OPTIONS_SCREENS as O,
  RIDE_BOOKING_SCREENS,
} from './routes';
import { PRIVATE_SCREENS, screenOf } from './screens';

const Stack = createNativeStackNavigator<PrivateStackParams>();

/**
 * The two results routes carry their direction as initial parameters: false for going, true for
 * returning. React Navigation merges these with the parameters of a navigate call, so a caller
 * need not repeat isReturn.
 */
const GROUP: { name: keyof PrivateStackParams; initialParams?: { isReturn: boolean } }[] = [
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
  // Memoised because editionSteps creates new component functions on each call; without this, a
  // re-render would give React a different component type and remount the open step, losing its
  // state.
  const steps = useMemo(() => (variant?.bookingNavigation ? editionSteps(variant) : []), [variant]);
  // An edition's own steps are named by its settings, outside the stack's table.
  const initialRouteName = (variant?.initialRouteName ?? F.HOME) as keyof PrivateStackParams;
  // The initial route must be one of the names registered below. Edition steps stand outside the
  // group, so its slide animation and hidden header do not apply to them, nor to the log-in, which
  // opens as a sheet.
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {steps.map((s) => (
        <Stack.Screen key={s.name} name={s.name as keyof PrivateStackParams} component={s.component} />
      ))}
      <Stack.Group screenOptions={{ animation: 'slide_from_right', headerShown: false }}>
        {GROUP.map(({ name, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => screenOf(PRIVATE_SCREENS, name)}
            initialParams={initialParams}
          />
        ))}
      </Stack.Group>
      <Stack.Screen
        name={RIDE_BOOKING_SCREENS.LOGIN}
        getComponent={() => screenOf(PRIVATE_SCREENS, RIDE_BOOKING_SCREENS.LOGIN)}
        options={{ presentation: 'formSheet', animation: 'fade_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
