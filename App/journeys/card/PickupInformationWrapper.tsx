/*
 * Decides when a card shows its pick-up block and keeps the data behind it fresh. The journey
 * comes from the details cache, with the one passed in as seed and fallback. A one-second tick
 * moves the clock, and each tick checks again whether it lies between the lead time and the
 * journey's end. While the block is due but no vehicle is known, a timer refreshes the details a
 * limited number of times.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';
import { FINAL_RIDE_STATES } from '@/core/domain/enums';
import type { Journey, LegTime } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { JourneyKeys } from '@/core/query/queryKeys';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { legsOf } from '@/journeys/model/journeyLegs';
import { JourneyService } from '@/journeys/model/JourneyService';
import { useScreenFocused } from '@/ui/screen/useScreenFocused';
import { useSecondTick } from '@/ui/screen/useSecondTick';
import { useGetJourneyDetails } from '../journeyQueries';
import { PickupInformation, type PickupInformationHeader } from './PickupInformation';

const VEHICLE_REFRESH_MS = 30000;
const MAX_VEHICLE_REFRESHES = 3;

/**
 * Picks one time out of a leg's window according to the state of that stop; without a window there
 * is no time.
 */
const chosen = (window: LegTime | undefined, state?: string) =>
  window ? JourneyUtils.getCorrectSingleValueTimeForState(window, state) : undefined;

/**
 * In epoch seconds, and undefined when there is no on-demand leg, no ride on it or no departure
 * time.
 */
function pickUpTime(journey: Journey): number | undefined {
  const leg = JourneyUtils.getOnDemandLeg({ ...journey, legs: legsOf(journey) });
  return leg?.ride ? chosen(leg.departure?.time, leg.ride.pickUp?.state) : undefined;
}

/**
 * Looks at the last leg, which need not be the on-demand one. Without legs or an arrival time the
 * journey counts as not ended.
 */
function hasEnded(journey: Journey, nowS: number): boolean {
  const legs = legsOf(journey);
  const last = legs[legs.length - 1];
  const end = chosen(last?.arrival?.time, last?.ride?.dropOff?.state);
  return typeof end === 'number' && nowS > end;
}

/** Whether the pick-up block shows: from the lead time before the pick-up until the journey's end. */
export function isPickupWindow(journey: Journey, leadMinutes: number | undefined, nowS: number): boolean {
  if (!leadMinutes) return false;
  if (!JourneyUtils.getOnDemandLeg({ ...journey, legs: legsOf(journey) })) return false;
  if (hasEnded(journey, nowS)) return false;
  const pickUp = pickUpTime(journey);
  // Strictly later than the lead: with a pick-up at second 10000 and a lead of 15 minutes the
  // limit is 9100, so the block appears from 9101.
  return typeof pickUp === 'number' && nowS > pickUp - leadMinutes * 60;
}

/** The pick-up block's own view of the journey: the details cache for its id, checked every second. */
export function PickupInformationWrapper({
  journey,
  paddingHorizontal,
}: {
  journey: Journey;
  paddingHorizontal?: number;
}) {
  const queryClient = useQueryClient();
  const { config } = useContext(AppConfigurationContext);
  // Without a configured lead this is 0, which stops the tick and keeps the block hidden.
  const lead = config?.appDefaults?.preflightInMin ?? 0;
  const { data } = useGetJourneyDetails({
    id: journey.id,
    initialData: JourneyService.buildJourneyDetailsResponseDto(journey),
  });
  // An answer without journeys falls back to the prop, so the code below can rely on having a
  // journey.
  const copy = data && Array.isArray(data.journeys) && data.journeys.length > 0 ? data.journeys[0] : journey;

  const focused = useScreenFocused();
  const state = JourneyUtils.getOnDemandRide({ ...copy, legs: legsOf(copy) })?.stateInfo?.state;
  // An unknown state does not count as closed, so the tick may go on, yet the header below still
  // needs a state.
  const closed = state !== undefined && FINAL_RIDE_STATES.includes(state);
  const hasRide = Boolean(JourneyUtils.getOnDemandLeg({ ...copy, legs: legsOf(copy) }));
  // No tick for a card that cannot show the block (no ride, a closed or ended one) or under another screen.
  const now = useSecondTick((at) => focused && lead > 0 && !closed && hasRide && !hasEnded(copy, at / 1000));
  // The tick gives milliseconds while journey times are in seconds, hence the division.
  const visible = isPickupWindow(copy, lead, now / 1000);

  // Counts for as long as this component stays mounted; nothing sets it back to 0.
  const [refreshes, setRefreshes] = useState(0);
  const hasVehicle = Boolean(copy.summary?.vehicle);
  const id = journey.id;
  // The tick alone does not restart the timer, because visible is a boolean that stays the same
  // from second to second. New journey data does restart the 30 seconds, and after a refresh that
  // changed nothing the raised count arms the next one.
  useEffect(() => {
    if (!visible || hasVehicle || refreshes >= MAX_VEHICLE_REFRESHES) return undefined;
    const timer = setTimeout(() => {
      // A failed fetch counts too: at most three refreshes per block.
      void queryClient
        .invalidateQueries({ queryKey: JourneyKeys.details(id) })
        .finally(() => setRefreshes((n) => n + 1));
    }, VEHICLE_REFRESH_MS);
    // Drops the pending refresh when the block hides, a vehicle turns up or the card unmounts.
    return () => clearTimeout(timer);
  }, [visible, copy, hasVehicle, refreshes, queryClient, id]);

  // Being inside the window is not enough: a ride with no state or a final one gets no header, and
  // then nothing is drawn.
  const header: PickupInformationHeader | undefined =
    visible && state && !closed
      ? { arrivesIn: pickUpTime(copy), licensePlate: copy.summary?.vehicle?.licensePlateNumber }
      : undefined;
  return <PickupInformation header={header} paddingHorizontal={paddingHorizontal} />;
}
