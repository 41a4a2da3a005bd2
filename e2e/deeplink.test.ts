import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, newPage, screenshot, signIn, suiteWorld } from './harness';

describe('deep links in the browser', () => {
  const world = suiteWorld();

  it('opens a "bookingpage" link on the find-ride screen with the link\'s values', async () => {
    const page = await newPage(world);
    await signIn(page, world);

    const query =
      'origin=Main%20Square%201&destination=Old%20Town&origlatloncoords=%5B47.5,8.7%5D' +
      '&destlatloncoords=%5B47.41,8.55%5D&time=2027-01-05T08:30&isArriveBy=true';
    const openedAt = Date.now();
    await page.goto(`${world.appUrl}/bookingpage?${query}`);
    await byTestId(page, 'screen-findRideScreen').waitFor({ timeout: 20000 });
    assert.ok(Date.now() - openedAt >= 2222, 'the launch link waits before it is acted on');

    const params = JSON.parse(await byTestId(page, 'text-route-params').innerText());
    assert.deepEqual(params, {
      pageIntent: {
        intentOrigin: 'Main Square 1',
        intentDestination: 'Old Town',
        intentTime: '2027-01-05T08:30',
        intentOriginLatLonCoordinates: [47.5, 8.7],
        intentDestinationLatLonCoordinates: [47.41, 8.55],
        isArriveBy: true,
      },
    });
    assert.doesNotMatch(page.url(), /bookingpage/);
    await screenshot(page, 'deeplink-find-ride');
    await page.context().close();
  });
});
