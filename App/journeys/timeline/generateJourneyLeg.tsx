/*
 * Builds the timeline's rows from the legs and their live updates. Each leg yields one row, which
 * looks back at the leg before it to decide whether it shows an arrival or a departure, and one
 * more row closes the list. A row's texts, icon and times describe that point, while its line and
 * content describe the leg that follows. Later steps overwrite icons set by earlier ones, so their
 * order matters.
 */
import type { ReactElement } from 'react';
import { LegSource, TaskState, TransportationType, TransportTypeColors } from '@/core/domain/enums';
import type { JourneyLeg, LegTime } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { getGeoAddress } from '@/core/domain/placeTexts';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { t } from '@/core/i18n';
import { AppImages, TransportTypeImages } from '@/Images/registry';
import { getLocationSubtitleInfo, getLocationTitleInfo } from '@/journeys/model/journeyLegs';
import { overlayWindow, type JourneyUpdateLeg } from '@/journeys/model/journeyUpdates';
import { LineType } from '@/ui/controls/Line';
import { theme } from '@/ui/kitStyles';
import { LegDetails } from './LegDetails';

/** One point of the timeline and what follows it. */
export interface JourneyLegRow {
  iconSource: string;
  mainColor?: string;
  secondaryColor?: string;
  title: string;
  subTitle: string;
  info?: string;
  label?: string;
  time?: string;
  oldTime?: string;
  content?: ReactElement;
  lineType?: LineType;
}

const isWalkOrWait = (leg: JourneyLeg) =>
  JourneyUtils.isWalkingLeg(leg.transportType) || JourneyUtils.isWaitingLeg(leg.transportType);
/**
 * A missing window still goes through the formatter, which gives "--:--" for a time that is not
 * known.
 */
const timeOf = (window: LegTime | undefined, state?: string) =>
  TimeUtils.getFormattedTime(window ? JourneyUtils.getCorrectSingleValueTimeForState(window, state) : undefined);

/**
 * One row from the leg before it and the leg itself (each with its update, if any). After a public or
 * on-demand leg the row stands for where that leg ends; otherwise for where this leg starts.
 */
export function generateJourneyLeg(
  previousLeg: JourneyLeg | undefined,
  previousUpdate: JourneyUpdateLeg | undefined,
  leg: JourneyLeg,
  legUpdate: JourneyUpdateLeg | undefined,
  isFirst: boolean,
  isClosing: boolean,
): JourneyLegRow {
  // With walk, ride, walk, the second row follows a walk and shows the pick-up; the third follows
  // the ride and shows its drop-off. Two vehicle legs in direct succession would share one row,
  // hiding where the second starts, unless a transfer leg stands between them.
  const isArrival =
    isClosing ||
    (previousLeg !== undefined &&
      (JourneyUtils.isPublic(previousLeg.transportType) || JourneyUtils.isLegOnDemand(previousLeg)));
  const point = isArrival && previousLeg ? previousLeg : leg;
  const pointUpdate = isArrival ? previousUpdate : legUpdate;
  // The update's members overlay the known window: one it leaves out keeps its known value.
  const window = isArrival
    ? overlayWindow(point.arrival?.time, pointUpdate?.arrival?.time)
    : overlayWindow(point.departure?.time, pointUpdate?.departure?.time);

  // The line's colour comes from the leg, not the point, because the line leads into the leg that
  // follows. The help icon stays wherever no later step finds a better one.
  const row: JourneyLegRow = {
    iconSource: AppImages.help,
    secondaryColor:
      leg.transportType === TransportationType.ON_DEMAND_SERVICE
        ? theme.MainControls
        : TransportTypeColors[leg.transportType as string],
    title: '',
    subTitle: '',
  };

  const place = getGeoAddress(point, isArrival ? LegSource.ARRIVAL : LegSource.DEPARTURE);
  row.title = getLocationTitleInfo(place, point.transportType, isArrival, point.publicLine);
  row.subTitle = getLocationSubtitleInfo(place, point.transportType);

  // The half of the ride this row stands for; its state selects the info text and which member of
  // the window is shown as the time.
  const task = point.ride ? (isArrival ? point.ride.dropOff : point.ride.pickUp) : undefined;
  if (point.ride) {
    row.label = t(isArrival ? 'journey_template_dropoff' : 'journey_template_pickup');
    row.iconSource = AppImages.on_demand_service;
    if (task?.state === TaskState.PLANNED) {
      row.info = t('journey_template_at_the_latest', [TimeUtils.getFormattedTime(window?.late)]);
    }
    // A finalized stop expected after its latest promised time shows the delay, with that latest
    // time struck through beside the new one. Expected at exactly the latest time, it shows
    // neither.
    const delay = TimeUtils.getDelay(window?.late, window?.expected);
    if (task?.state === TaskState.FINALIZED && delay > 0) {
      row.info = t('journey_template_delay', [delay]);
      row.oldTime = TimeUtils.getFormattedTime(window?.late);
    }
  }

  // A walk or wait has a time only at the two ends of the journey; in the middle the row stays
  // without one.
  if (!isWalkOrWait(point)) {
    row.time = timeOf(window, task?.state);
  } else if (isFirst) {
    row.iconSource = AppImages.origin_icon_alt;
    row.mainColor = theme.DescriptionText;
    row.time = timeOf(point.departure?.time);
  } else if (isClosing) {
    row.iconSource = AppImages.destination_icon_alt;
    row.mainColor = theme.DescriptionText;
    row.time = timeOf(point.arrival?.time);
  }

  // Getting off has one icon for all public lines; boarding uses the icon of the transport type,
  // or the help icon for a type without one.
  if (JourneyUtils.isPublic(point.transportType)) {
    row.iconSource = isArrival
      ? AppImages.dropoff_icon
      : (TransportTypeImages[point.transportType as string] ?? AppImages.help);
    row.mainColor = theme.DescriptionText;
  }

  // Nothing follows the closing row, so it gets neither content nor line.
  if (!isClosing) {
    row.content = <LegDetails leg={leg} legUpdatedTime={legUpdate} />;
    row.lineType = isWalkOrWait(leg) ? LineType.DASHED : LineType.SOLID;
  }

  // The end icons come last so that they win over the ride and public icons. A journey of a single
  // ride thus has origin and destination icons but keeps its pick-up and drop-off labels.
  if (isFirst) row.iconSource = AppImages.origin_icon_alt;
  if (isClosing) row.iconSource = AppImages.destination_icon_alt;
  return row;
}

/** The timeline's rows: one per leg and a closing row for the arrival. */
export function generateJourneyLegsProps(
  legs: readonly JourneyLeg[],
  updateLegs: readonly JourneyUpdateLeg[],
): JourneyLegRow[] {
  // Ids are compared as strings, so 7 matches "7". A leg without an id gets no update, and of
  // several updates with the same id the first counts.
  const updateOf = (leg: JourneyLeg | undefined) =>
    leg?.id === undefined ? undefined : updateLegs.find((u) => u?.id !== undefined && String(u.id) === String(leg.id));
  const rows = legs.map((leg, i) =>
    generateJourneyLeg(legs[i - 1], updateOf(legs[i - 1]), leg, updateOf(leg), i === 0, false),
  );
  // The last leg is passed as both previous and current leg, so the closing row reads its arrival.
  // Three legs give four rows; no legs give none.
  const last = legs[legs.length - 1];
  if (last) rows.push(generateJourneyLeg(last, updateOf(last), last, updateOf(last), false, true));
  return rows;
}
