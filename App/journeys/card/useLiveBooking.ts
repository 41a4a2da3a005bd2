import { useMemo } from 'react';
import type { Journey } from '@/core/domain/journey';
import { buildBooking } from '@/journeys/model/buildBooking';
import { useUpdatedJourney } from '../useUpdatedJourney';

/** What a live card shows besides the journey itself. */
export interface LiveBookingFlags {
  showMap?: boolean;
  showPickupInformation?: boolean;
  showStateAndOptions?: boolean;
  onMapPress?: () => void;
  onPress?: () => void;
}

/** The card model of a journey that follows its live updates: every merge rebuilds the whole model. */
export function useLiveBooking(
  journey: Journey,
  preventUpdates: boolean | undefined,
  { showMap = false, showPickupInformation, showStateAndOptions, onMapPress, onPress }: LiveBookingFlags,
) {
  const { updatedJourney } = useUpdatedJourney(journey, preventUpdates);
  return useMemo(
    () => ({
      ...buildBooking(updatedJourney),
      showMap,
      showPickupInformation,
      showStateAndOptions,
      onMapPress,
      onPress,
    }),
    [updatedJourney, showMap, showPickupInformation, showStateAndOptions, onMapPress, onPress],
  );
}
