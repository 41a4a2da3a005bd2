/*
 * Exercises the journey routes against seeded rides: filtering and paging, the missed ride, the
 * unassigned west journey and the hour in which a finished ride stays listed. Each test signs in
 * for itself and finds its journeys by seed id. Time passes through advanceClock, so nothing waits
 * for real.
 */
import { SEED_JOURNEYS } from '../seed/journeys';
import { advanceClock, call, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();
const { upcoming, finished, cancelled, west, noShow } = SEED_JOURNEYS;

// Each row holds a case name, a query and the journeys expected in order of departure. In the
// paging row the full list is finished, noShow, upcoming, west, cancelled, so startAt=2 with
// pageSize=1 leaves just upcoming. In the last row "lots" falls back to 100, -3 to 0 and "maybe"
// to true.
it.each([
  [
    "the app's first call",
    'pageSize=100&startAt=0&showCancelled=false&showFinished=true&showNotFinished=true',
    [finished, noShow, upcoming, west],
  ],
  [
    'with the cancelled',
    'pageSize=100&startAt=0&showCancelled=true&showFinished=true&showNotFinished=true',
    [finished, noShow, upcoming, west, cancelled],
  ],
  ['open ones only', 'showCancelled=false&showFinished=false&showNotFinished=true', [upcoming, west]],
  ['a page', 'pageSize=1&startAt=2&showCancelled=true', [upcoming]],
  [
    'values it cannot read, as the defaults (never a 400)',
    'pageSize=lots&startAt=-3&showFinished=maybe',
    [finished, noShow, upcoming, west],
  ],
])("my rides pages and filters the rider's journeys: %s", async (_case, query, expected) => {
  const token = await signIn(dev.current);
  const answer = await call(dev.current, 'GET', `/v3/journeys/upcoming?${query}`, { token });
  expect(answer.status).toBe(200);
  expect(answer.json.data.data.map((j: { id: string }) => j.id)).toEqual(expected.map((e) => e.journeyId));
});

it('ends the missed ride as a no-show, without a vehicle, and adds sixty finished rides on the admin switch', async () => {
  const token = await signIn(dev.current);
  // A function rather than a value, because the list is fetched again after the admin switch.
  // Cancelled rides are hidden by default, so turning off the unfinished ones leaves DONE and
  // NOSHOW.
  const past = async () =>
    (await call(dev.current, 'GET', '/v3/journeys/upcoming?showNotFinished=false', { token })).json.data;
  const missed = (await past()).data.find((j: { id: string }) => j.id === noShow.journeyId);
  const ride = missed.legs.find((l: { ride?: unknown }) => l.ride).ride;
  expect(ride.stateInfo.state).toBe('NOSHOW');
  expect(ride.noShowAt).toBeDefined();
  expect(missed.summary.canBeCancelled).toBe(false);
  const updates = await call(dev.current, 'POST', '/journeys/updates', { token, body: { ids: [noShow.journeyId] } });
  expect(updates.json.data[0].summary.busPosition).toBeUndefined();

  // The total counts the whole filtered list before paging, so the comparison does not depend on
  // how many rides fit on one page.
  const before = (await past()).total;
  expect((await call(dev.current, 'POST', '/__admin/past-rides')).json).toEqual({ added: 60 });
  const after = await past();
  expect(after.total).toBe(before + 60);
  const states = new Set(
    after.data.map(
      (j: { legs: { ride?: { stateInfo: { state: string } } }[] }) => j.legs.find((l) => l.ride)?.ride?.stateInfo.state,
    ),
  );
  // The set removes repeats and the sort fixes the order, so this checks that both states occur
  // and that no other does.
  expect([...states].sort()).toEqual(['DONE', 'NOSHOW']);
});

it('lists the west journey as unassigned, more than an hour ahead, by walk, bus and the labelled village bus', async () => {
  const token = await signIn(dev.current);
  const { now } = (await call(dev.current, 'GET', '/__admin/clock')).json;
  const list = (await call(dev.current, 'GET', '/v4/journeys/upcoming', { token })).json.data.data;
  const journey = list.find((j: { id: string }) => j.id === west.journeyId);
  // Index 2 is the on-demand leg, which the list of transport types just below confirms.
  const ride = journey.legs[2].ride;
  expect(journey.legs.map((l: { transportType: string }) => l.transportType)).toEqual([
    'walk',
    'public.bus',
    'on_demand_service',
  ]);
  expect(ride.stateInfo.state).toBe('UNASSIGNED');
  // Clock and planned times are in seconds, so 3600 is one hour.
  expect(journey.legs[2].departure.time.planned - now).toBeGreaterThan(3600);
  expect(
    journey.summary.transportationService.transportationServiceLabels.some((l: { enabled: boolean }) => l.enabled),
  ).toBe(true);
  expect(journey.summary.vehicle).toBeUndefined();
});

it('keeps a ride finished within the hour among the upcoming ones, so it can be rated from home', async () => {
  const token = await signIn(dev.current);
  const upcomingIds = async () =>
    (await call(dev.current, 'GET', '/v4/journeys/upcoming', { token })).json.data.data.map(
      (j: { id: string; legs: { ride?: { stateInfo: { state: string }; droppedOffAt?: number } }[] }) => ({
        id: j.id,
        state: j.legs.find((l) => l.ride)?.ride?.stateInfo.state,
      }),
    );
  const details = await call(dev.current, 'POST', '/v2/journeys/details', {
    token,
    body: { ids: [upcoming.journeyId] },
  });
  const { now } = (await call(dev.current, 'GET', '/__admin/clock')).json;
  // Read before the clock moves, because the advance is worked out from the expected drop-off.
  const dropOff = details.json.data.journeys[0].legs.find((l: { ride?: object }) => l.ride).ride.dropOff
    .arrivalExpected;

  // Lands 15 minutes after the expected drop-off: with now at 1000 and drop-off at 2800, the clock
  // advances 1800 + 900 = 2700 seconds. The ride is then about 900 seconds past its end, inside
  // the 3600 allowed.
  await advanceClock(dev.current, dropOff - now + 15 * 60);
  expect(await upcomingIds()).toContainEqual({ id: upcoming.journeyId, state: 'DONE' });
  // The seeded finished ride ended too long ago to qualify, which shows that being DONE is not
  // enough to stay listed.
  expect((await upcomingIds()).map((j: { id: string }) => j.id)).not.toContain(finished.journeyId);

  // Another hour makes about 75 minutes since drop-off, beyond the limit, so the same ride must
  // now be gone.
  await advanceClock(dev.current, 60 * 60);
  expect((await upcomingIds()).map((j: { id: string }) => j.id)).not.toContain(upcoming.journeyId);
});
