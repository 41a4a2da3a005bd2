import { TransportationType } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import type { Journey, JourneyLeg, PublicLine } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { getAddressText } from '@/core/domain/placeTexts';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';

const isLeg = (leg: unknown): leg is JourneyLeg => typeof leg === 'object' && leg !== null;

/** The legs of a journey as a list of records, whatever the backend sent. */
export function legsOf(journey: Journey | undefined): JourneyLeg[] {
  const legs: unknown = journey?.legs;
  if (!Array.isArray(legs)) return [];
  // The list itself is kept when it is sound, so that views share it.
  return legs.every(isLeg) ? (legs as JourneyLeg[]) : legs.filter(isLeg);
}

const isWalkOrWait = (leg: JourneyLeg) =>
  JourneyUtils.isWalkingLeg(leg.transportType) || JourneyUtils.isWaitingLeg(leg.transportType);
const isEmptyEnd = (leg: JourneyLeg | undefined) =>
  leg !== undefined && isWalkOrWait(leg) && leg.distanceInM === 0 && leg.durationInS === 0;

/** The journey without a walk or wait of nothing at either end; the leg records stay shared. */
export function filterEmptyJourneyLegs(journey: Journey): Journey {
  const legs = legsOf(journey);
  const first = legs[0];
  const last = legs[legs.length - 1];
  return { ...journey, legs: legs.filter((leg) => !((leg === first || leg === last) && isEmptyEnd(leg))) };
}

/** The change between two legs that the backend leaves implicit: a walk, or a wait at the very same spot. */
export function buildTransferLeg(previous: JourneyLeg, next: JourneyLeg): JourneyLeg {
  const transfer: JourneyLeg = { ...next };
  delete transfer.ride;
  delete transfer.publicLine;
  delete transfer.route;
  const from = previous.arrival?.time?.planned;
  const to = next.departure?.time?.planned;
  return {
    ...transfer,
    id: `${String(next.id)}-walking-${String(previous.id)}`,
    departure: next.departure,
    arrival: previous.arrival,
    distanceInM: 0,
    // A missing planned time leaves the transfer without duration rather than with a meaningless one.
    durationInS: typeof from === 'number' && typeof to === 'number' ? to - from : undefined,
    transportType: JourneyUtils.isSameHaltCoordinates(next.departure, previous.arrival)
      ? TransportationType.WAITING_TRANSFER
      : TransportationType.WALKING_TRANSFER,
  };
}

/** The legs with a transfer between every two neighbours of which neither is a walk. */
export function withTransferLegs(legs: readonly JourneyLeg[]): JourneyLeg[] {
  const out: JourneyLeg[] = [];
  legs.forEach((leg, i) => {
    const previous = legs[i - 1];
    const walking = (l: JourneyLeg) => JourneyUtils.isWalkingLeg(l.transportType);
    if (previous && !walking(leg) && !walking(previous)) out.push(buildTransferLeg(previous, leg));
    out.push(leg);
  });
  return out;
}

const hasStops = (line: PublicLine | undefined) => Array.isArray(line?.stops) && line.stops.length > 0;

/** The title of a point: on a public line its first or last stop, else the place's own title. */
export function getLocationTitleInfo(
  place: GeoAddress | undefined,
  transportType: string | undefined,
  isArrival: boolean,
  publicLine: PublicLine | undefined,
): string {
  if (transportType && JourneyUtils.isPublic(transportType) && hasStops(publicLine)) {
    const stops = publicLine!.stops!;
    return (isArrival ? stops[stops.length - 1] : stops[0])?.name ?? '';
  }
  return place ? getAddressText(place).title : '';
}

/** The second line of a point: the place's title for a public line (whose stop is the title), else its subtitle. */
export function getLocationSubtitleInfo(place: GeoAddress | undefined, transportType: string | undefined): string {
  if (!place) return '';
  const text = getAddressText(place);
  return transportType && JourneyUtils.isPublic(transportType) ? text.title : text.subtitle;
}

/** A public leg's line as the edition names it; no line data, no name. */
export function getPublicInfoName(leg: JourneyLeg): string {
  const line = leg.publicLine;
  if (!line) return '';
  const format = FlavorIdentifier.getConstants().UI?.formatPublicInfoName;
  if (typeof format === 'function') return format(line);
  return line.name || line.destination || '';
}
