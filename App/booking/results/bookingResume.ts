import type { ConfigData } from '@/core/config/ConfigData';
import type { Journey, LegTime } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { formatMoney } from '@/core/domain/money';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { t } from '@/core/i18n';
import { labelsOf, resumeOf, type RouteResumeLeg, type ServiceLabel } from '@/journeys';
import { legsOf } from '@/journeys';

/** What one result card shows of a journey. */
export interface BookingResumeModel {
  /** Departure and arrival, "HH:mm - HH:mm". */
  time: string;
  duration: string;
  /** "" when no price is shown. */
  price: string;
  legs: RouteResumeLeg[];
  isEco: boolean;
  hasOnDemandAndPublic: boolean;
  labels?: ServiceLabel[];
}

const shown = (window: LegTime | undefined, state: string | undefined) =>
  TimeUtils.getFormattedTime(window ? JourneyUtils.getCorrectSingleValueTimeForState(window, state) : undefined);

/** Whether the journey's price is left off: hidden by its service, or already paid by the ride it replaces. */
export function priceIsHidden(journey: Journey): boolean {
  return JourneyUtils.isHidePrice(journey) || JourneyUtils.reusePayment(journey);
}

/** The card model of a journey (already stripped of empty end legs by the caller). */
export function bookingResume(journey: Journey, config?: Pick<ConfigData, 'appDefaults'>): BookingResumeModel {
  const legs = legsOf(journey);
  const first = legs[0];
  const last = legs[legs.length - 1];
  const start = shown(first?.departure?.time, first?.ride?.pickUp?.state);
  const end = shown(last?.arrival?.time, last?.ride?.dropOff?.state);
  const minutes = JourneyUtils.getJourneyDurationInM(journey);
  const price = journey.summary?.price;
  return {
    time: `${start} - ${end}`,
    duration: t('results_screen_results_journey_duration', [minutes ?? '--']),
    price:
      priceIsHidden(journey) || typeof price !== 'number' ? '' : formatMoney(price, config?.appDefaults?.currencyCode),
    legs: legs.map(resumeOf),
    isEco: journey.summary?.transportationService?.ecologicalTravel === true,
    hasOnDemandAndPublic: JourneyUtils.hasOnDemandLeg(journey) && JourneyUtils.hasPublicTransportation(journey),
    labels: labelsOf(journey),
  };
}
