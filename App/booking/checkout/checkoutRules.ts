import type { PriceUpdateRequest, ReductionCard } from '@/core/api/types';
import type { RideSelection, SearchResults } from '@/core/domain/booking';
import { PaymentMethod, PaymentProcessor, RideState } from '@/core/domain/enums';
import type { Journey, RecordId } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import type { SearchRequest } from '@/core/domain/searchRequest';
import { t } from '@/core/i18n';
import { NewCapacityIcons } from '@/Images/registry';
import type { DiscountOption, FareTypeDiscount, PaymentOption } from './types';

const CARD_METHODS: readonly string[] = [PaymentMethod.CARD_AT_BOOKING, PaymentMethod.CARD_AT_DROP];

export const isCardMethod = (method: string | undefined): boolean => CARD_METHODS.includes(method ?? '');

/** What the check-out asks of the rider, by the kind of booking. */
export interface CheckoutMode {
  /** A change of a booked ride that keeps its payment: nothing to pay, nothing to choose. */
  reusePaymentChange: boolean;
  /** The operator shows no price for this service. */
  hiddenPrice: boolean;
  /** A booked ride is being changed. */
  changing: boolean;
}

export function checkoutMode(
  request: SearchRequest,
  originalJourney: Journey | undefined,
  outbound: Journey | undefined,
): CheckoutMode {
  const changing = request.changeRideTargetId !== undefined && request.changeRideTargetId !== null;
  return {
    changing,
    reusePaymentChange: changing && !!originalJourney && !!outbound && JourneyUtils.reusePayment(outbound),
    hiddenPrice: !!outbound && JourneyUtils.isHidePrice(outbound),
  };
}

export function checkoutTitle({ reusePaymentChange, hiddenPrice }: CheckoutMode): string {
  return reusePaymentChange || hiddenPrice
    ? t('checkout_screen_title_change_ride_same_price')
    : t('checkout_screen_title');
}

export function payButtonTitle({ reusePaymentChange, hiddenPrice }: CheckoutMode): string {
  if (reusePaymentChange) return t('checkout_screen_proceed_change_ride_same_price');
  if (hiddenPrice) return t('checkout_screen_proceed_hide_price');
  return t('checkout_screen_proceed_to_payment');
}

/** The journey's methods in the text order of their values; card methods only for a total above 0 cents. */
export function addPMFromJourney(outbound: Journey, totalInCents: number): PaymentOption[] {
  const allowed = [...(outbound.summary?.paymentMethodsAllowed ?? [])].filter((m) => typeof m === 'string').sort();
  return allowed
    .filter((method) => totalInCents > 0 || !isCardMethod(method))
    .map((method) => ({ key: method, text: t(method), description: '' }));
}

/**
 * The card methods where this platform cannot pay by card: the card processor's sheet has no browser build (the
 * payment page works everywhere). They stay in the list, with the reason, so the rider sees why before choosing.
 */
export function withCardAvailability(
  options: readonly PaymentOption[],
  processor: string | undefined,
  cardSheetAvailable: boolean,
): PaymentOption[] {
  if (processor !== PaymentProcessor.STRIPE || cardSheetAvailable) return [...options];
  return options.map((option) =>
    isCardMethod(option.key)
      ? { ...option, description: t('checkout_screen_card_payment_unavailable'), unavailable: true }
      : option,
  );
}

const choosable = (options: readonly PaymentOption[]) => options.filter((option) => option.unavailable !== true);

/** A change starts from the method of the ride being changed, offered or, when it keeps its payment, not. */
export function handlePaymentMethodsFromOriginalJourney(
  options: readonly PaymentOption[],
  originalJourney: Journey,
  reusePaymentChange: boolean,
): PaymentOption | undefined {
  const usable = choosable(options);
  const method = originalJourney.summary?.paymentMethod;
  const offered = method ? usable.find((option) => option.key === method) : undefined;
  if (offered) return offered;
  if (method && reusePaymentChange) return { key: method, text: method, description: '' };
  return usable.length === 1 ? usable[0] : undefined;
}

/**
 * The option chosen after the options were rebuilt. The rider's choice stays while it is still offered (a
 * card method left out at a total of 0 must not stay chosen); one option is chosen by itself.
 */
export function chooseOption(
  options: readonly PaymentOption[],
  current: PaymentOption | undefined,
  originalJourney: Journey | undefined,
  reusePaymentChange: boolean,
): PaymentOption | undefined {
  if (originalJourney) return handlePaymentMethodsFromOriginalJourney(options, originalJourney, reusePaymentChange);
  const usable = choosable(options);
  if (usable.length === 1) return usable[0];
  return current ? usable.find((option) => option.key === current.key) : undefined;
}

/** One row per passenger fare type of the outbound journey, with the reduction cards its service offers. */
export function buildFareTypeRows(outbound: Journey | undefined, cards: readonly ReductionCard[]): FareTypeDiscount[] {
  if (!outbound) return [];
  const offered = outbound.summary?.transportationService?.fareTypeReductionCards ?? [];
  return (outbound.summary?.fareTypes ?? []).map((fareType) => {
    const capacity = JourneyUtils.prioritizeCapacities(fareType.capacities);
    const discountOptions = offered
      .filter((entry) => entry.fareTypeId === fareType.id)
      .flatMap((entry): DiscountOption[] => {
        const card = cards.find((c) => String(c.id) === String(entry.reductionCardId));
        return card
          ? [
              {
                key: String(card.id),
                label: card.name,
                discount: card.value,
                formulaType: card.formulaType,
                selected: false,
              },
            ]
          : [];
      });
    return {
      key: String(fareType.id),
      label: t(fareType.name),
      description: fareType.description,
      icon: NewCapacityIcons[capacity] ?? NewCapacityIcons.SEAT_ADULT,
      discountOptions,
    };
  });
}

/** The selected options of all rows, in row order. */
export const getTotalDiscountOptions = (rows: readonly FareTypeDiscount[]): DiscountOption[] =>
  rows.flatMap((row) => row.discountOptions.filter((option) => option.selected === true));

const asNumber = (key: string): number => Number(key);

/** The body of the price update: the reserved rides of the chosen journeys and each row's chosen card. */
export function priceUpdateBody(
  rows: readonly FareTypeDiscount[],
  results: SearchResults | undefined,
  outbound: Journey | undefined,
  inbound: Journey | undefined,
): PriceUpdateRequest {
  const rides: RecordId[] = [];
  const out = outbound ? results?.ridesOut?.find((ride) => ride.journeyId === outbound.id) : undefined;
  if (out) rides.push(out.id);
  const back = inbound ? results?.ridesReturn?.find((ride) => ride.journeyId === inbound.id) : undefined;
  if (back) rides.push(back.id);
  return {
    rides,
    bookingRequestFareTypes: rows.map((row) => ({
      fareTypeId: asNumber(row.key),
      reductionCardIds: row.discountOptions.filter((o) => o.selected === true).map((o) => asNumber(o.key)),
    })),
  };
}

/** The on-demand rides to pay for: the return journeys' first, then the outbound ones'. */
export function rideIdsToPay({ outboundSelection, inboundSelection }: RideSelection): RecordId[] {
  return [...inboundSelection, ...outboundSelection].flatMap((journey) => {
    const ride = JourneyUtils.getOnDemandRide(journey);
    return ride ? [ride.id] : [];
  });
}

/** Whether a booking answer says anything: nothing, "", false and 0 do not. */
export const isNonEmptyAnswer = (answer: unknown): boolean =>
  !(answer === undefined || answer === null || answer === '' || answer === false || answer === 0);

/**
 * Whether a booking answer is a record of what was booked: an object with members, not a bare value, a list
 * or the error envelope (`errorMsg`) some gateways answer with a 2xx.
 */
export function isBookingRecord(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const record = answer as Record<string, unknown>;
  if ('errorMsg' in record) return false;
  if ('data' in record) return typeof record.data === 'object' && record.data !== null;
  return Object.keys(record).length > 0;
}

export function isUnassigned(outbound: Journey | undefined): boolean {
  const ride = outbound ? JourneyUtils.getOnDemandRide(outbound) : undefined;
  return (ride?.stateInfo?.state ?? ride?.state) === RideState.UNASSIGNED;
}

/** The failed booking's pop-up body, laid out as the operator's texts expect. */
export function bookingFailedBody(message: string): string {
  return `${t('checkout_screen_ride_booking_failed_description')} \n \n${t('checkout_screen_error_details')}\n ${message}`;
}
