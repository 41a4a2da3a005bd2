import { StatusBar, Text, View } from 'react-native';
import type { NavigationFlowStep } from '@/core/navigation/routes';
import type { BookingStepProps } from './types';

// An edition's own booking flow, as its navigation settings describe it. The app never registers these
// screens (no edition navigation is provided), so they stay bare: no frame, no translations.

export const BookingStepName = Object.freeze({ FIRST: 'first', LAST: 'last' } as const);

export const BOOKING_NAVIGATION: NavigationFlowStep[] = [
  { screenName: BookingStepName.FIRST },
  { screenName: BookingStepName.LAST, requiresAuth: true },
];

/** The first step, drawn in its own edition's main colour. */
export function makeCustomizedBookingScreen(mainControls: string) {
  return function CustomizedBookingScreen({ onNext }: BookingStepProps) {
    return (
      <View>
        <StatusBar backgroundColor={mainControls} />
        <Text>Im a Variant Dependent Screen</Text>
        <Text onPress={onNext}>go to next page</Text>
      </View>
    );
  };
}

export function CustomizedBookingFinalScreen({ onDone }: BookingStepProps) {
  return (
    <View>
      <Text>Im the final Variant Dependent Screen</Text>
      <Text onPress={onDone}>I&apos;m done</Text>
    </View>
  );
}
