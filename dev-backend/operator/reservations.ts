/*
 * Carries a ride from search to booking, change and cancellation, all in the maps of the shared
 * state. A search stores each offered ride as a hold under its ride id; pricing leaves a priced
 * copy on that hold, and booking or changing turns the hold into a booking under its journey id.
 * Holds must pass openHold before they are priced or booked, which checks owner, earlier booking
 * and expiry. Booking and changing run all their checks before the first write, so a refused
 * request leaves bookings as they were.
 */
import { clockNow } from '../clock';
import { badRequest, conflict, HttpError, notFound } from '../router';
import { FARE_TYPE_LIST, REDUCTION_CARD_LIST, SKILLS } from '../seed/fares';
import type { Rider } from '../session';
import type { DevState } from '../state';
import type { SearchBody } from './bodies';
import { liveJourney } from './live';
import { planDirection, type PlannedJourney } from './planner';
import { baseFareCents, offerLines, totalCents } from './prices';
import { CARD_METHODS, type FareType, type Journey, type PaymentMethod, type Place } from './types';
import type { Booking, Hold } from './world';

/** Holds are forgotten an hour after they ran out (until then, booking one says it expired). */
const FORGET_AFTER_S = 3600;

/**
 * Returns the seeded fare types rather than what the client sent, so names and ids can be relied
 * on later. An empty list passes here and is refused by checkPassengers during planning.
 */
function passengersOf(body: SearchBody): FareType[] {
  return body.bookingRequestFareTypes.map(({ fareType }, i) => {
    const found = FARE_TYPE_LIST.find((f) => f.id === fareType.id);
    if (!found) throw badRequest(`bookingRequestFareTypes.${i}.fareType.id: unknown fare type ${fareType.id}`);
    return found;
  });
}

function skillsOf(body: SearchBody): string[] {
  const skills = body.requiredSkills ?? [];
  skills.forEach((skill, i) => {
    if (!SKILLS.includes(skill)) throw badRequest(`requiredSkills.${i}: unknown skill "${skill}"`);
  });
  return skills;
}

/**
 * Journeys by bus alone have no ride id and drop out, so this list can be shorter than the list of
 * journeys.
 */
const ridesOf = (planned: PlannedJourney[]) =>
  planned.filter((p) => p.rideId).map((p) => ({ id: p.rideId!, journeyId: p.journey.id }));

/**
 * A journey search: both directions planned (the return only with a return time), every offered ride held
 * for the rider for ten minutes. A replacement search marks the offers whose price does not rise.
 */
export function search(state: DevState, rider: Rider, body: SearchBody, replacing?: Booking) {
  // Read once, so that the sweep, both directions and the hold times all reckon from the same
  // moment.
  const now = clockNow(state.clock);
  const { rides } = state;
  // Holds are kept in the order they were made, so the stale ones lead.
  for (const [id, hold] of rides.holds) {
    // At now = 10000 the limit is 6400: a hold that ran out at 6399 is dropped, one at 6400 ends
    // the loop. Stopping early is right only while expiry times do not fall from one hold to the
    // next.
    if (hold.heldUntil >= now - FORGET_AFTER_S) break;
    // Booked holds stay, so that a second attempt to book still hears that the ride is already
    // booked.
    if (!hold.bookedAs) rides.holds.delete(id);
  }
  // Both directions share this context, so the return journeys go on counting where the outward
  // ones stopped and no id is used twice. Unknown fare types and skills are refused here, before
  // anything is planned.
  const ctx = {
    now,
    holdS: rides.holdS,
    passengers: passengersOf(body),
    skills: skillsOf(body),
    nextId: () => rides.nextId++,
  };
  // The planner reads the coordinates of both ends without a check, so origin and destination need
  // a position by now.
  const origin = body.origin as Place;
  const destination = body.destination as Place;
  const out = planDirection(
    {
      from: origin,
      to: destination,
      leaveAfter: body.leaveAfter,
      arriveBefore: body.arriveBefore,
      privateRide: body.privateRide ?? false,
    },
    ctx,
  );
  // Either return time is enough. The return is planned before any hold is stored, so a failure
  // there leaves no outward rides held.
  const hasReturn = body.returnLeaveAfter !== undefined || body.returnArriveBefore !== undefined;
  const back = hasReturn
    ? planDirection(
        {
          from: destination,
          to: origin,
          leaveAfter: body.returnLeaveAfter,
          arriveBefore: body.returnArriveBefore,
          privateRide: body.returnPrivateRide ?? false,
        },
        ctx,
      )
    : [];
  for (const planned of [...out, ...back]) {
    // Only journeys with an on-demand ride are held; a bus journey has nothing to reserve.
    if (!planned.rideId || !planned.service) continue;
    // An equal price counts as not rising: against a booked 500 cents, an offer of 500 may keep
    // the payment and one of 510 may not. change relies on this flag later.
    if (replacing)
      planned.journey.summary.reusePayment = planned.journey.summary.price <= replacing.journey.summary.price;
    rides.holds.set(planned.rideId, {
      rideId: planned.rideId,
      journey: planned.journey,
      riderId: rider.id,
      heldUntil: planned.journey.summary.reservedUntil!,
      service: planned.service,
      replaces: replacing?.journey.id,
    });
  }
  return {
    journeysOut: out.map((p) => p.journey),
    journeysReturn: back.map((p) => p.journey),
    ridesOut: ridesOf(out),
    ridesReturn: ridesOf(back),
  };
}

/** The rider's own hold of a ride, still open; anything else is a conflict with what the operator holds. */
export function openHold(state: DevState, rider: Rider, rideId: string): Hold {
  // Another rider's hold gets the same answer as an unknown id, so the reply does not tell that it
  // exists.
  const hold = state.rides.holds.get(rideId);
  if (!hold || hold.riderId !== rider.id) throw conflict(`Ride ${rideId} is not reserved for you.`);
  if (hold.bookedAs) throw conflict(`Ride ${rideId} is already booked.`);
  // The last second still counts: a ride held at 1000 for 600 seconds can be booked at 1600 but
  // not at 1601.
  if (hold.heldUntil < clockNow(state.clock))
    throw conflict(`The reservation of ride ${rideId} has expired; please search again.`);
  return hold;
}

/** Prices of held rides with the chosen reduction cards, one offer line per fare-type entry, in order. */
export function updatePrices(
  state: DevState,
  rider: Rider,
  body: {
    rides: (string | number)[];
    bookingRequestFareTypes: { fareTypeId: number; reductionCardIds: (string | number)[] }[];
  },
) {
  return body.rides.map((rideId) => {
    // Holds are keyed by text, while the request may give ids as numbers.
    const hold = openHold(state, rider, String(rideId));
    const passengers = body.bookingRequestFareTypes.map(({ fareTypeId, reductionCardIds }, i) => {
      const fareType = FARE_TYPE_LIST.find((f) => f.id === fareTypeId);
      if (!fareType) throw badRequest(`bookingRequestFareTypes.${i}.fareTypeId: unknown fare type ${fareTypeId}`);
      const cards = reductionCardIds.map((cardId, j) => {
        const card = REDUCTION_CARD_LIST.find((c) => String(c.id) === String(cardId));
        // The card must be linked to this very fare type by the service of this ride, so a card
        // accepted for one ride can be refused for another in the same request.
        const offered = hold.service.fareTypeReductionCards.some(
          (l) => l.fareTypeId === fareTypeId && String(l.reductionCardId) === String(cardId),
        );
        if (!card || !offered) {
          throw badRequest(
            `bookingRequestFareTypes.${i}.reductionCardIds.${j}: card ${cardId} does not apply to fare type ${fareTypeId}`,
          );
        }
        return card;
      });
      // The order of cards matters, as each works on the result of the one before. From 550 cents,
      // 50 percent off and then 1 euro off gives 175; the other way round gives 225.
      return { fareType, cards };
    });
    // Every held journey was planned with a ride, so one is found. Only its distance sets the
    // fare; walks and a bus leg add nothing here.
    const rideLeg = hold.journey.legs.find((l) => l.ride)!;
    const lines = offerLines(passengers, (f) => baseFareCents(f, rideLeg.distanceInM));
    // Pricing works on a copy, so the journey shown by the search keeps its price. A later call
    // starts from that journey again and replaces the earlier result, so reductions never pile up.
    const priced = structuredClone(hold.journey);
    priced.summary.offers = [{ offerLines: lines }];
    priced.summary.price = totalCents(lines);
    hold.pricedJourney = priced;
    return { offerLines: lines };
  });
}

/**
 * Two proofs count: a paid page that belongs to this rider and covers this ride, or a setup intent
 * recorded for the ride under the rider's id. A request id that fails the first test still falls
 * through to the second.
 */
export function isPaid(state: DevState, rider: Rider, rideId: string, requestId?: string): boolean {
  const page = requestId ? state.payments.six.get(requestId) : undefined;
  if (page && page.riderId === rider.id && page.status === 'PAID' && page.rideIds.includes(rideId)) return true;
  return state.payments.setupIntents.get(rideId) === rider.id;
}

function checkPayment(state: DevState, rider: Rider, hold: Hold, method: PaymentMethod, requestId?: string) {
  if (!hold.service.paymentMethodsAllowed.includes(method)) {
    throw badRequest(`paymentMethod: ${method} is not accepted for ride ${hold.rideId}`);
  }
  // Methods outside CARD_METHODS need no proof of payment at this point.
  if (CARD_METHODS.includes(method) && !isPaid(state, rider, hold.rideId, requestId)) {
    throw new HttpError(402, 'The card payment for this booking is not complete.');
  }
}

interface BookingExtras {
  comments?: string;
  riderCreationRequest?: { name: string; email: string };
}

function bookedJourney(hold: Hold, rider: Rider, method: PaymentMethod, extras: BookingExtras): Journey {
  // The priced copy wins if updatePrices ran; otherwise the price from the search stands. Cloning
  // keeps the edits below out of the hold.
  const journey = structuredClone(hold.pricedJourney ?? hold.journey);
  // These two fields describe an offer, so a booked journey must not carry them.
  delete journey.summary.reservedUntil;
  delete journey.summary.reusePayment;
  journey.summary.paymentMethod = method;
  const ride = journey.legs.find((l) => l.ride)!.ride!;
  // Set when the rider books for someone else: the rider is then named as the booker and the other
  // person as the one who travels.
  const other = extras.riderCreationRequest;
  if (other) {
    ride.bookingRequest = {
      bookedBy: { id: rider.id, name: `${rider.name} ${rider.lastName}` },
      riderProfile: { user: { email: other.email, name: other.name } },
    };
  }
  return journey;
}

function remember(state: DevState, riderId: string, journey: Journey) {
  const own = state.places.byRider.get(riderId);
  // A rider without stored places simply gets no history; the booking itself goes through.
  if (!own) return;
  // The destination goes in last, so it leads the lists: it is where the rider went.
  const ends = [journey.legs[0].departure.geoAddress, journey.legs[journey.legs.length - 1].arrival.geoAddress];
  // Places with neither id nor position all share one key, so only the latest of them is kept.
  const key = (p: Place) => String(p.id ?? p.position?.coordinates.join(','));
  // For a trip from A to B, a history of C, B becomes A, C, B and then B, A, C. Removing the old
  // entry first prevents duplicates, and beyond ten the oldest falls off.
  for (const place of ends) {
    own.history = [
      { ...place, apiSource: 'HISTORY' as const },
      ...own.history.filter((p) => key(p) !== key(place)),
    ].slice(0, 10);
    own.lastPlaces = [place, ...own.lastPlaces.filter((p) => key(p) !== key(place))].slice(0, 10);
  }
}

function store(state: DevState, rider: Rider, hold: Hold, method: PaymentMethod, extras: BookingExtras) {
  const journey = bookedJourney(hold, rider, method, extras);
  state.rides.bookings.set(journey.id, {
    journey,
    rideId: hold.rideId,
    riderId: rider.id,
    service: hold.service,
    status: 'BOOKED',
    paymentMethod: method,
  });
  // This mark closes the hold: openHold refuses it, ownOffer skips it and the sweep in search
  // leaves it in place.
  hold.bookedAs = journey.id;
  remember(state, rider.id, journey);
}

export function book(
  state: DevState,
  rider: Rider,
  body: { ids: (string | number)[]; paymentMethod: PaymentMethod; requestId?: string } & BookingExtras,
) {
  // Repeated ids are merged first, with 7 and "7" as one. Otherwise the same hold would pass the
  // check twice and be stored twice, as it is marked booked only at the end.
  const holds = [...new Set(body.ids.map(String))].map((id) => openHold(state, rider, id));
  for (const hold of holds) {
    // Booking a replacement here would leave the original booked as well; change cancels it in the
    // same step.
    if (hold.replaces) throw conflict(`Ride ${hold.rideId} replaces a booked ride: change that booking instead.`);
    checkPayment(state, rider, hold, body.paymentMethod, body.requestId);
  }
  // A separate loop, so that one refused ride means none of the rides is booked.
  for (const hold of holds) store(state, rider, hold, body.paymentMethod, body);
  return { bookedRides: holds.map((h) => ({ id: h.rideId, journeyId: h.journey.id })) };
}

/** The rider's own booking, or 404: other riders' journeys do not exist for them. */
/** A journey offered to the rider by a search and not booked (yet): the results show its timeline live too. */
export function ownOffer(state: DevState, rider: Rider, journeyId: string): Journey | undefined {
  // Holds are keyed by ride id, so finding one by journey takes a scan. Expiry is not checked: an
  // offer that ran out can still be shown until a search sweeps it away.
  for (const hold of state.rides.holds.values()) {
    if (hold.journey.id === journeyId && hold.riderId === rider.id && !hold.bookedAs) return hold.journey;
  }
  return undefined;
}

export function ownBooking(state: DevState, rider: Rider, journeyId: string): Booking {
  // The status is not looked at, so a cancelled booking is returned too; callers that need an
  // active one check for themselves.
  const booking = state.rides.bookings.get(journeyId);
  if (!booking || booking.riderId !== rider.id) throw notFound('No such journey.');
  return booking;
}

export function changeableBooking(state: DevState, rider: Rider, journeyId: string): Booking {
  const booking = ownBooking(state, rider, journeyId);
  // Whether a change is allowed is worked out from the clock at each call and not read from the
  // stored booking, so the answer can turn as time passes.
  if (booking.status !== 'BOOKED' || !liveJourney(booking, state.clock, clockNow(state.clock)).summary.canBeChanged) {
    throw conflict('This ride can no longer be changed.');
  }
  return booking;
}

export function change(
  state: DevState,
  rider: Rider,
  journeyId: string,
  body: {
    ids: (string | number)[];
    paymentMethod: PaymentMethod;
    selectedJourney: { id: string | number };
    reusePayment: boolean;
  },
) {
  const original = changeableBooking(state, rider, journeyId);
  // Here the ids are journey ids, whereas book takes ride ids. Only the first is used, and it must
  // match the selected journey.
  const chosen = String(body.ids[0]);
  if (String(body.selectedJourney.id) !== chosen) throw badRequest('selectedJourney.id: is not the first of ids');
  const found = [...state.rides.holds.values()].find((h) => h.journey.id === chosen);
  // The hold must come from a replacement search for this same booking; an offer from an ordinary
  // search has no such link and is refused.
  if (!found || found.riderId !== rider.id || found.replaces !== journeyId) {
    throw conflict(`Journey ${chosen} is not a replacement offered for this ride.`);
  }
  // Looked up again by ride id to add the checks for an earlier booking and for expiry.
  const hold = openHold(state, rider, found.rideId);
  if (body.reusePayment && hold.journey.summary.reusePayment !== true) {
    throw badRequest('reusePayment: the new ride costs more, so the payment cannot be kept');
  }
  const method = body.reusePayment ? original.paymentMethod : body.paymentMethod;
  // No request id is passed, so a card payment for the new ride counts only through a setup
  // intent.
  if (!body.reusePayment) checkPayment(state, rider, hold, method);
  // Comes after the last check that can refuse, so the rider never loses the old ride to a failed
  // change.
  original.status = 'CANCELLED';
  store(state, rider, hold, method, {});
  return { id: chosen, replaces: journeyId, rideId: hold.rideId };
}

export function cancel(state: DevState, rider: Rider, journeyId: string) {
  const booking = ownBooking(state, rider, journeyId);
  if (booking.status === 'CANCELLED') throw conflict('This ride is already cancelled.');
  if (!liveJourney(booking, state.clock, clockNow(state.clock)).summary.canBeCancelled) {
    throw conflict('This ride can no longer be cancelled.');
  }
  // The booking stays in the map with its new status, and its hold stays marked as booked, so the
  // same offer cannot be booked again.
  booking.status = 'CANCELLED';
  return { id: journeyId, state: 'CANCELLED' };
}
