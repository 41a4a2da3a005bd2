import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';

export const SHEET_LOW = 330;
const MAP_FLOOR = 100;

/**
 * The sheet's rest heights: 330, and the content's height plus 56 capped at 90 % of the map area. Short
 * content or a low area can make the second one the lower (or the same): the list is kept in order and
 * without repeats, and `index` names the 330 the sheet opens at.
 */
export function routeSnapPoints(areaHeight: number, contentHeight: number): { points: number[]; index: number } {
  const upper = Math.min(contentHeight + 56, areaHeight * 0.9);
  const points = [...new Set([SHEET_LOW, upper])].sort((a, b) => a - b);
  return { points, index: points.indexOf(SHEET_LOW) };
}

/** The map's box: the area less 300, never lower than 100 points. */
export const routeMapHeight = (areaHeight: number) => Math.max(MAP_FLOOR, areaHeight - 300);

export type RouteNote = 'reductionCards' | 'mixedJourney';

/** The notes under the timeline: reduction cards come at check-out; a mixed journey has outside services. */
export function routeNotes(journey: Journey): RouteNote[] {
  const notes: RouteNote[] = [];
  if (
    JourneyUtils.hasReductionCard(journey) &&
    !JourneyUtils.isHidePrice(journey) &&
    !JourneyUtils.reusePayment(journey)
  )
    notes.push('reductionCards');
  if (JourneyUtils.hasPublicTransportation(journey) && JourneyUtils.hasOnDemandLeg(journey)) notes.push('mixedJourney');
  return notes;
}
