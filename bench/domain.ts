/*
 * Times pure domain code, without a screen or a server. Ten thousand journeys are generated once,
 * outside the timed part, and the same array then goes through one untimed pass and five timed
 * ones. The code only reads that array between passes, so the rounds are comparable.
 */
import type { Journey, LegEnd } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { makeJourney, makeLeg, makeLegTime, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { ADDRESS_FORMAT_A, ADDRESS_FORMAT_B, ADDRESS_FORMAT_C } from '@/flavors/addressFormats';
import type { StreetAddress } from '@/flavors/types';

const JOURNEYS = 10_000;
const TASK_STATES = [undefined, 'UNASSIGNED', 'PLANNED', 'FINALIZED', 'CANCELLED'] as const;

// Deterministic variety: every few journeys lack a house number, a street or a time member.
function generate(count: number): Journey[] {
  const journeys: Journey[] = [];
  for (let i = 0; i < count; i += 1) {
    // Start times are in seconds, one minute apart. For i = 12 the house number is empty (12 % 3 =
    // 0), both ends lack an expected time (12 % 4 = 0) and the state is PLANNED (12 % 5 = 2).
    const t = 1_800_000_000 + i * 60;
    const address: StreetAddress = {
      street: i % 7 === 0 ? undefined : `Street ${i % 97}`,
      housenumber: i % 3 === 0 ? '' : String(i % 200),
      district: i % 5 === 0 ? 'Old Town' : undefined,
      postalcode: String(1000 + (i % 900)),
      city: 'Eastville',
      country: i % 11 === 0 ? undefined : 'Norland',
    };
    const end = (time: number): LegEnd => ({
      time: makeLegTime({ planned: time, early: time - 120, expected: i % 4 === 0 ? undefined : time + 90 }),
      geoAddress: { streetAddress: address },
    });
    const state = TASK_STATES[i % TASK_STATES.length];
    journeys.push(
      makeJourney({
        id: `j${i}`,
        legs: [
          makeLeg({ departure: end(t), arrival: end(t + 300) }),
          makeOnDemandLeg({
            departure: end(t + 300),
            arrival: end(t + 1500),
            ride: makeRide({ pickUp: { state }, dropOff: { state } }),
          }),
        ],
      }),
    );
  }
  return journeys;
}

/**
 * Makes four time lookups and six address formats per journey, as only departure addresses are
 * formatted. Adding each result to the sum keeps the calls from being work whose outcome nobody
 * uses.
 */
function pass(journeys: Journey[]): number {
  let sink = 0;
  for (const journey of journeys) {
    for (const leg of journey.legs) {
      // A lookup without a time counts as 0; adding undefined would turn the sum into NaN.
      sink += JourneyUtils.getCorrectSingleValueTimeForState(leg.departure?.time, leg.ride?.pickUp?.state) ?? 0;
      sink += JourneyUtils.getCorrectSingleValueTimeForState(leg.arrival?.time, leg.ride?.dropOff?.state) ?? 0;
      const address = leg.departure?.geoAddress?.streetAddress;
      sink += ADDRESS_FORMAT_A.formatAddress(address).length;
      sink += ADDRESS_FORMAT_B.formatAddress(address).length;
      sink += ADDRESS_FORMAT_C.formatAddress(address).length;
    }
  }
  return sink;
}

/** Time of the shown-time rule and the three address formatters over generated journeys. */
export async function run(): Promise<string[]> {
  const journeys = generate(JOURNEYS);
  pass(journeys); // warm-up, so the figure is not the first compile
  const rounds = 5;
  const times: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = process.hrtime.bigint();
    pass(journeys);
    // The nanosecond difference is taken as a BigInt and only then made a Number, so no precision
    // is lost; 1e6 turns it into milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Other load on the machine can only add time, so the fastest round is the steadiest figure.
  const best = Math.min(...times);
  return [
    `domain: shown times + address formatters A/B/C over ${JOURNEYS} journeys: ${best.toFixed(1)} ms (best of ${rounds})`,
  ];
}
