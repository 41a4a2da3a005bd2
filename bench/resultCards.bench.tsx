// Run by bench/results.ts through Jest, whose environment loads the app's modules; not a test.
import { writeFileSync } from 'node:fs';
import { act } from '@testing-library/react-native';
import { memo, Profiler, type ComponentType } from 'react';
import { Results } from '@/booking/results/Results';
import { TransportationType as T } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { makeJourney, makeLeg, makeOnDemandLeg } from '@/core/testing/fixtures';
import { renderScreen } from '@/core/testing/renderScreen';

/**
 * Times the first draw of a 50-journey results list, then counts how often the cards and the
 * reservation bar draw again while a fake clock moves on ten seconds. The two components are
 * replaced by counting wrappers that share one running tally, so each round compares the tally
 * before and after its ticks. The figures are written as JSON to the path in RESULTS_BENCH_OUT.
 */
const CARDS = 50;
const ROUNDS = 7;
const TICKS = 10;
const NOW = 1_800_000_000;
const mockDraws = { cards: 0, bar: 0 };

// Each card and the bar counted whenever anything in them draws, their own state changes included.
function mockCounted<P extends object>(Real: ComponentType<P>, key: keyof typeof mockDraws) {
  // With memo, a parent's redraw with shallowly equal props stops here and adds nothing to the
  // count.
  return memo(function Counted(props: P) {
    return (
      <Profiler id={key} onRender={() => (mockDraws[key] += 1)}>
        <Real {...props} />
      </Profiler>
    );
  });
}
// Jest hoists these calls above the imports and lets a factory use outside names only if they
// start with "mock", so the helper and the tally must keep that prefix. Spreading the real module
// leaves its other exports intact.
jest.mock('@/booking/results/BookingResume', () => {
  const actual = jest.requireActual('@/booking/results/BookingResume');
  return { ...actual, BookingResume: mockCounted(actual.BookingResume, 'cards') };
});
jest.mock('@/booking/reservation/ReservationTimer', () => {
  const actual = jest.requireActual('@/booking/reservation/ReservationTimer');
  return { ...actual, ReservationTimer: mockCounted(actual.ReservationTimer, 'bar') };
});

function journey(i: number): Journey {
  // Start times are five minutes apart from an hour after NOW. For i = 3, t is NOW + 4500, the
  // price is 280 and the journey has a bus leg, as every third one does.
  const t = NOW + 3600 + i * 300;
  const time = (at: number) => ({ planned: at, early: at - 120, expected: at + 60 });
  return makeJourney({
    id: `j${i}`,
    legs: [
      makeLeg({ id: `j${i}-walk`, departure: { time: time(t) }, arrival: { time: time(t + 240) } }),
      ...(i % 3 === 0
        ? [makeLeg({ id: `j${i}-bus`, transportType: T.PUBLIC_BUS, departure: { time: time(t + 300) } })]
        : []),
      makeOnDemandLeg({ id: `j${i}-od`, departure: { time: time(t + 400) }, arrival: { time: time(t + 1400) } }),
    ],
    summary: {
      price: 250 + i * 10,
      reservedUntil: NOW + 600,
      transportationService: { ecologicalTravel: i % 2 === 0 },
    },
  });
}

const JOURNEYS = Array.from({ length: CARDS }, (_, i) => journey(i));
const List = () => <Results journeys={JOURNEYS} onSelect={() => undefined} />;

it('draws 50 result cards, then lets the countdown tick', () => {
  // performance stays real so that rounds measure true elapsed time while Date and the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.setSystemTime(NOW * 1000);
  const rounds: number[] = [];
  let tickDraws = { cards: 0, bar: 0 };
  let drawn = 0;
  for (let r = 0; r < ROUNDS; r += 1) {
    const started = performance.now();
    const shown = renderScreen('resultsGoScreen', List, { reservedUntil: NOW + 600, searchAt: NOW });
    // The list draws the cards near the screen, not all fifty.
    drawn = shown.queryAllByTestId(/^button-booking_result_/).length;
    if (drawn === 0) throw new Error('cards missing');
    rounds.push(performance.now() - started);
    // A copy is needed because the tally is changed in place and never reset.
    const before = { ...mockDraws };
    // One act per second flushes React's updates at each tick; a single ten-second step would
    // batch them and hide draws. All seven rounds tick through 70 seconds, well inside the
    // 600-second reservation.
    for (let tick = 0; tick < TICKS; tick += 1) act(() => jest.advanceTimersByTime(1000));
    tickDraws = { cards: mockDraws.cards - before.cards, bar: mockDraws.bar - before.bar };
    // A list left mounted would go on ticking and add its draws to the next round's tally.
    shown.unmount();
  }
  // Of seven sorted rounds, index 3 is the median; tickDraws and drawn come from the last round
  // run.
  rounds.sort((a, b) => a - b);
  const out = process.env.RESULTS_BENCH_OUT;
  if (out)
    writeFileSync(
      out,
      JSON.stringify({ medianMs: rounds[Math.floor(ROUNDS / 2)], bestMs: rounds[0], tickDraws, drawn }),
    );
});
