import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar, Text, View } from 'react-native';
import type { NavigationFlowStep } from '@/core/navigation/routes';

// An edition's own booking flow, as its navigation settings describe it. The app never registers these
// screens (no edition navigation is provided), so they stay bare: no frame, no translations.
// The navigation service is loaded on press: the edition trees are read before the app's services exist.
const flows = () => import('@/core/navigation/NavigationService').then((m) => m.NavigationService);

export const BookingStepName = Object.freeze({ FIRST: 'first', LAST: 'last' } as const);

export const BOOKING_NAVIGATION: NavigationFlowStep[] = [
  { screenName: BookingStepName.FIRST },
  { screenName: BookingStepName.LAST, requiresAuth: true },
];

/** The first step, drawn in its own edition's main colour. */
export function makeCustomizedBookingScreen(mainControls: string) {
  return function CustomizedBookingScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View>
        <StatusBar backgroundColor={mainControls} />
        <Text>Im a Variant Dependent Screen</Text>
        <Text onPress={() => flows().then((n) => n.nextScreen(navigation as never, undefined, BOOKING_NAVIGATION))}>
          go to next page
        </Text>
      </View>
    );
  };
}

export function CustomizedBookingFinalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>Im the final Variant Dependent Screen</Text>
      <Text onPress={() => flows().then((n) => n.concludeNavigation(navigation as never))}>I&apos;m done</Text>
    </View>
  );
}
