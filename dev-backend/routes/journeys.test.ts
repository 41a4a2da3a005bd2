import { SEED_JOURNEYS } from '../seed/journeys';
import { call, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();
const { upcoming, finished, cancelled } = SEED_JOURNEYS;

it.each([
  ['the app\'s first call', 'pageSize=100&startAt=0&showCancelled=false&showFinished=true&showNotFinished=true', [finished, upcoming]],
  ['with the cancelled', 'pageSize=100&startAt=0&showCancelled=true&showFinished=true&showNotFinished=true', [finished, upcoming, cancelled]],
  ['open ones only', 'showCancelled=false&showFinished=false&showNotFinished=true', [upcoming]],
  ['a page', 'pageSize=1&startAt=1&showCancelled=true', [upcoming]],
  ['values it cannot read, as the defaults (never a 400)', 'pageSize=lots&startAt=-3&showFinished=maybe', [finished, upcoming]],
])('my rides pages and filters the rider\'s journeys: %s', async (_case, query, expected) => {
  const token = await signIn(dev.current);
  const answer = await call(dev.current, 'GET', `/v3/journeys/upcoming?${query}`, { token });
  expect(answer.status).toBe(200);
  expect(answer.json.data.data.map((j: { id: string }) => j.id)).toEqual(expected.map((e) => e.journeyId));
});
