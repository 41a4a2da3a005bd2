/*
 * Checks the arithmetic of reduction cards twice: first on `reducedCents` alone with fixed base
 * fares, then through the price update of a test backend. The second part searches, takes the
 * first ride offered and prices it again with cards, so its expected amounts are worked out from
 * the search's own answer.
 */
import { REDUCTION_CARDS } from '../seed/fares';
import { call, searchBody, signIn, withTestBackend } from '../testing';
import { reducedCents } from './prices';

describe('a reduction card on one passenger', () => {
  const { northamPass, youthCard, seniorCard, travelCard } = REDUCTION_CARDS;
  it.each([
    ['a fixed fare', northamPass, 470, 150],
    ['a fixed fare dearer than the fare itself', northamPass, 120, 120],
    ['an amount off', youthCard, 470, 220],
    ['an amount off more than the fare, floored at 0', youthCard, 200, 0],
    ['a share off, rounded to the nearest cent (318.25)', seniorCard, 475, 318],
    ['a share off, rounded up at half a cent (318.5)', { ...seniorCard, value: 50 }, 637, 319],
    ['the outside tariff', travelCard, 470, 313],
  ])('%s', (_case, card, base, cents) => {
    // A fixed fare or an amount off is held in euros, while the fares here are cents. The outside
    // tariff takes off a rounded third: 470 / 3 rounds to 157, which leaves 313.
    expect(reducedCents(base, card)).toBe(cents);
  });
});

describe('the price update', () => {
  const dev = withTestBackend();

  it('prices each ride with one line per fare-type entry, in order, with the price before a card', async () => {
    const token = await signIn(dev.current);
    // The ids are out of numeric order on purpose of the check: an answer sorted by fare type
    // would fail it.
    const passengers = [{ fareType: { id: 1 } }, { fareType: { id: 3 } }, { fareType: { id: 2 } }];
    const search = await call(dev.current, 'POST', '/v2/journeys/search', {
      token,
      body: searchBody({ bookingRequestFareTypes: passengers }),
    });
    const [journey] = search.json.data.journeysOut;
    const [offered] = search.json.data.ridesOut;
    const before = journey.summary.offers[0].offerLines;

    const answer = await call(dev.current, 'POST', '/v2/journeys/update/price', {
      token,
      body: {
        rides: [offered.id],
        bookingRequestFareTypes: [
          { fareTypeId: 1, reductionCardIds: [] },
          { fareTypeId: 3, reductionCardIds: [13] },
          { fareTypeId: 2, reductionCardIds: [12] },
        ],
      },
    });
    expect(answer.status).toBe(200);
    // Offer lines follow the passenger order 1, 3, 2, so index 1 is the senior and index 2 the
    // child.
    const adult = before[0].priceInCents;
    const senior = before[1].priceInCents;
    const child = before[2].priceInCents;
    expect(answer.json).toEqual([
      {
        offerLines: [
          { fareType: { id: 1 }, priceInCents: adult, priceBeforeReduction: null },
          { fareType: { id: 3 }, priceInCents: Math.round(senior * 0.67), priceBeforeReduction: senior },
          { fareType: { id: 2 }, priceInCents: Math.max(0, child - 250), priceBeforeReduction: child },
        ],
      },
    ]);

    // Card 13 was accepted for fare type 3 above. It is refused for fare type 2 because the
    // service must link the card to that very fare type.
    const unlinked = await call(dev.current, 'POST', '/v2/journeys/update/price', {
      token,
      body: { rides: [offered.id], bookingRequestFareTypes: [{ fareTypeId: 2, reductionCardIds: [13] }] },
    });
    expect(unlinked.status).toBe(400);
    expect(unlinked.json.errorMsg).toMatch(/^bookingRequestFareTypes\.0\.reductionCardIds\.0: /);
  });
});
