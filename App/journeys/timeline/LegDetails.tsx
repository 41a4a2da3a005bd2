/*
 * Draws the segment under a timeline point, choosing its form from the leg: walk or wait,
 * on-demand ride, public line, or an empty view for the rest. Durations come from the leg in
 * seconds and are shown in minutes; for an on-demand ride a live update can replace the planned
 * duration. The one piece of state is whether the stop list of a public line is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JourneyLeg } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { secondsToMinutesRoundedUp } from '@/core/domain/minutes';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { getPublicInfoName } from '@/journeys/model/journeyLegs';
import { overlayWindow, type JourneyUpdateLeg } from '@/journeys/model/journeyUpdates';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Caption, SmallCaption } from '@/ui/typography/Typography';
import { StopsView } from './StopsView';

interface Props {
  leg: JourneyLeg;
  legUpdatedTime?: JourneyUpdateLeg;
}

/**
 * A missing or non-finite duration counts as 0, so no "NaN" reaches a text; 120 seconds give 2.
 */
const minutesOf = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? secondsToMinutesRoundedUp(seconds) : 0;

/**
 * Overlays the update's times on the leg's known windows and lets JourneyUtils derive the duration
 * from both. An end for which the update has no time is passed as undefined, and when no duration
 * comes back the planned one is used.
 */
function onDemandSeconds(leg: JourneyLeg, update: JourneyUpdateLeg | undefined) {
  if (!update) return leg.durationInS;
  const departure = update.departure?.time
    ? { time: overlayWindow(leg.departure?.time, update.departure.time) }
    : undefined;
  const arrival = update.arrival?.time ? { time: overlayWindow(leg.arrival?.time, update.arrival.time) } : undefined;
  return JourneyUtils.getLegUpdatedTimeDuration(leg, { ...leg, departure, arrival }) ?? leg.durationInS;
}

/** What happens between two points of the timeline: a walk, a wait, a public line or the on-demand vehicle. */
export function LegDetails({ leg, legUpdatedTime }: Props) {
  // The state lives here because StopsView is called as a plain function. It must stay above the
  // early returns: React needs the same hooks in the same order on each render.
  const [expanded, setExpanded] = useState(false);
  const type = leg.transportType;
  if (JourneyUtils.isWalkingLeg(type) || JourneyUtils.isWaitingLeg(type)) {
    const minutes = minutesOf(leg.durationInS);
    // Zero minutes leave the space between two points blank, as for a transfer whose duration
    // could not be worked out.
    if (minutes === 0) return <View />;
    const what = t(JourneyUtils.isWalkingLeg(type) ? 'leg_details_walk' : 'leg_details_wait');
    return (
      <View style={styles.row}>
        <AppImage source={AppImages.walking_icon} tintColor={theme.MainControls} style={styles.walk} />
        <Caption text={t('leg_details_duration', [what, minutes])} />
      </View>
    );
  }
  // Having a ride decides this branch, not the transport type, so it has to come before the public
  // check.
  if (leg.ride) {
    return (
      <View style={styles.row}>
        <AppImage source={AppImages.transport_type_car_outline} tintColor={theme.MainControls} style={styles.car} />
        <View style={styles.fill}>
          <Caption text={t('leg_details_on_demand_vehicle')} />
          <SmallCaption
            text={t('leg_details_minimum_duration', [minutesOf(onDemandSeconds(leg, legUpdatedTime))])}
            style={styles.description}
          />
        </View>
      </View>
    );
  }
  if (JourneyUtils.isPublic(type)) {
    return (
      <View style={styles.public}>
        <Caption style={styles.line} text={getPublicInfoName(leg)} />
        <Caption text={t('leg_details_ride_duration', [minutesOf(leg.durationInS)])} style={styles.detail} />
        {StopsView(expanded, setExpanded, leg.publicLine?.stops)}
      </View>
    );
  }
  return <View />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  fill: { flex: 1 },
  walk: { width: 20, height: 20 },
  car: { width: 42, height: 42 },
  public: { paddingVertical: 6, gap: 2 },
  line: { fontSize: 14, color: theme.Black },
  detail: { color: theme.DetailText },
  description: { color: theme.DescriptionText },
});
