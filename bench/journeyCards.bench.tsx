// Run by bench/journeys.ts through Jest, whose environment loads the app's modules; not a test.
import { writeFileSync } from 'node:fs';
import type { Journey } from '@/core/domain/journey';
import { makeFareType, makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { buildBooking } from '@/journeys/model/buildBooking';
import { legsOf, withTransferLegs } from '@/journeys/model/journeyLegs';
import { mergeJourneyUpdate, type JourneyUpdateLeg } from '@/journeys/model/journeyUpdates';
import { generateJourneyLegsProps } from '@/journeys/timeline/generateJourneyLeg';

/**
 * Generates 300 journeys, each with a matching live update, then times rounds in which each update
 * is merged and the booking model and timeline rows are derived from the merged journey. The cases
 * are built once, before the clock starts, and reused in all 20 rounds, so the timings leave out
 * their generation. Median and best go to the JSON file named by JOURNEY_BENCH_OUT, which
 * bench/journeys.ts reads back.
 */
const JOURNEYS = 300;
const ROUNDS = 20;
const STATES = ['UNASSIGNED', 'PLANNED', 'FINALIZED'] as const;

function generate(i: number): { journey: Journey; update: JourneyUpdateLeg[] } {
  const t = 1_800_000_000 + i * 60;
  // The ride states take turns: for i = 4, 4 % 3 is 1, so both stops are PLANNED and t is
  // 1_800_000_240.
  const state = STATES[i % STATES.length];
  const window = (at: number) => ({ planned: at, early: at - 300, late: at + 600, expected: at + 120 });
  const journey = makeJourney({
    id: `j${i}`,
    legs: [
      makeLeg({
        id: `j${i}-walk`,
        departure: { time: window(t) },
        arrival: { time: window(t + 240) },
        durationInS: 240,
      }),
      makeLeg({
        id: `j${i}-bus`,
        transportType: 'public.bus',
        departure: { time: window(t + 300) },
        arrival: { time: window(t + 900) },
        publicLine: { name: 'Bus 12', stops: [{ name: 'Oakfield' }, { name: 'Westland Fair' }] },
      }),
      makeOnDemandLeg({
        id: `j${i}-od`,
        departure: { time: window(t + 1000) },
        arrival: { time: window(t + 1600) },
        ride: makeRide({ pickUp: { state }, dropOff: { state }, stateInfo: { state: 'PLANNED' } }),
      }),
      makeLeg({
        id: `j${i}-end`,
        departure: { time: window(t + 1600) },
        arrival: { time: window(t + 1700) },
        durationInS: 100,
      }),
    ],
    summary: { fareTypes: [makeFareType(), makeFareType({ name: 'child' })] },
  });
  // Each entry carries its leg's id and an estimate that differs from the generated one, so the
  // merge has something to change. The bus leg has n = 1: its expected departure goes from t + 420
  // to t + 460.
  const update = journey.legs.map((leg, n) => ({
    id: leg.id,
    departure: { time: { expected: t + n * 400 + 60, early: t + n * 400 - 240 } },
    arrival: { time: { expected: t + n * 400 + 300 } },
    durationInS: leg.durationInS,
    distanceInM: 500,
    ...(leg.ride ? { ride: { pickUp: { arrivalExpected: t + 1060 }, stateInfo: { state: 'PLANNED' as const } } } : {}),
  }));
  return { journey, update };
}

it('merges one live update into each journey and rebuilds its card model and timeline rows', () => {
  const cases = Array.from({ length: JOURNEYS }, (_, i) => generate(i));
  let sink = 0;
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const started = performance.now();
    for (const { journey, update } of cases) {
      const merged = mergeJourneyUpdate(journey, update);
      const model = buildBooking(merged);
      // Adding up the lengths and writing the sum out keeps the results in use, so the engine
      // cannot drop the work as dead code.
      sink += model.time.length + generateJourneyLegsProps(withTransferLegs(legsOf(model.journey)), update).length;
    }
    rounds.push(performance.now() - started);
  }
  // Without the comparator, sort would order the numbers as strings. With 20 rounds the median is
  // taken at index 10, the upper of the two middle values.
  rounds.sort((a, b) => a - b);
  const out = process.env.JOURNEY_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ medianMs: rounds[Math.floor(ROUNDS / 2)], bestMs: rounds[0], sink }));
});
