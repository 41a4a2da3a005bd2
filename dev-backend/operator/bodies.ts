// The shapes of the request bodies the app sends. Members the operator does not read pass through unchecked.
import { z } from 'zod';

/**
 * Both bounds are inclusive. A swapped pair such as [49.6, 6.1] lies within both ranges too, so
 * the sender has to keep the order of the tuple below: longitude first, as in GeoJSON.
 */
const longitude = z.number().min(-180).max(180);
const latitude = z.number().min(-90).max(90);
/**
 * Strings and numbers are let through as they came, without conversion, so 7 and '7' stay
 * different values to code that compares them with ===.
 */
const id = z.union([z.string().min(1), z.number()]);

export const GeoPoint = z.looseObject({
  type: z.literal('Point').optional(),
  coordinates: z.tuple([longitude, latitude], { error: 'expected [longitude, latitude]' }),
});

/** A place with its position, as the search ends and the booking-options ends come. */
export const PlaceBody = z.looseObject({ position: GeoPoint });

/**
 * Named members instead of a pair, so order cannot matter here. Unlike GeoPoint, other members are
 * dropped from the parsed value.
 */
export const Coordinate = z.object({ latitude, longitude });

/**
 * -1 asks for a source whole, 0 leaves it out and a positive number caps it; fractions are
 * refused.
 */
const count = z.number().int().min(-1);
export const AutocompleteBody = z.object({
  maxTotalCount: count,
  maxExternalCount: count,
  maxRecentCount: count,
  maxFavouriteCount: count,
  maxStopCount: count,
  maxPoiCount: count,
  searchText: z.string(),
  proximityPoint: Coordinate.optional(),
});

/**
 * Both members may be missing, since geocode in places.ts can start from either an address id or a
 * street address.
 */
export const GeocodeBody = z.looseObject({ id: id.optional(), streetAddress: z.looseObject({}).optional() });

export const EndsBody = z.object({ origin: PlaceBody, destination: PlaceBody });

/**
 * Seconds since the epoch, fractions allowed. Zero is refused, so a time that was not chosen has
 * to be left out rather than sent as 0.
 */
const instant = z.number().positive().optional();
/**
 * The fare types hold one entry per passenger: two adults are two equal entries.
 */
export const SearchBody = z.looseObject({
  id: id.optional(),
  bookingRequestFareTypes: z.array(z.looseObject({ fareType: z.looseObject({ id: z.number().int() }) })),
  requiredSkills: z.array(z.string()).optional(),
  origin: PlaceBody,
  destination: PlaceBody,
  leaveAfter: instant,
  arriveBefore: instant,
  returnLeaveAfter: instant,
  returnArriveBefore: instant,
  privateRide: z.boolean().optional(),
  returnPrivateRide: z.boolean().optional(),
});
export type SearchBody = z.infer<typeof SearchBody>;

export const PriceUpdateBody = z.object({
  rides: z.array(id),
  bookingRequestFareTypes: z.array(z.object({ fareTypeId: z.number().int(), reductionCardIds: z.array(id) })),
});

export const PaymentMethodBody = z.enum([
  'card_at_booking',
  'card_at_dropoff',
  'cash',
  'wallet_money',
  'wallet_ride',
  'voucher',
  'free_ride',
]);

const RiderCreation = z.object({
  name: z.string(),
  email: z.string(),
  lastName: z.string().optional(),
  mobilePhoneNumber: z.string().optional(),
});

export const BookBody = z.object({
  ids: z.array(id).min(1),
  paymentMethod: PaymentMethodBody,
  requestId: z.string().optional(),
  comments: z.string().max(2048).optional(),
  riderCreationRequest: RiderCreation.optional(),
});

export const ChangeBody = SearchBody.extend({
  ids: z.array(id).min(1),
  paymentMethod: PaymentMethodBody,
  selectedJourney: z.looseObject({ id }),
  reusePayment: z.boolean(),
  leaveAt: instant,
  arriveAt: instant,
});

export const IdsBody = z.object({ ids: z.array(id).min(1) });

export const RatingAnswersBody = z.object({
  answers: z.array(
    z.looseObject({
      ratingQuestion: z.looseObject({ id: z.number().int() }),
      ride: z.looseObject({ id }),
      value: z.number().int(),
    }),
  ),
});

/**
 * Each entry carries exactly one id, so two rides go as two entries, [1] and [2], not as one entry
 * with both.
 */
export const SetupIntentBody = z.object({
  paymentMethod: PaymentMethodBody,
  finalizeBookingRequests: z.array(z.object({ ids: z.array(id).length(1) })).min(1),
});
