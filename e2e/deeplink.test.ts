/*
 * Signs in, opens the app by a booking link and checks that the search form is filled from the
 * link's coordinates, date and arrival flag. The backend's request log shows how the addresses
 * were found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, newPage, screenshot, signIn, suiteWorld } from './harness';

describe('deep links in the browser', () => {
  const world = suiteWorld();

  it('opens a "bookingpage" link on the find-ride screen filled from the link', async () => {
    const page = await newPage(world);
    await signIn(page, world);

    // Points inside the service area (on Market Street and University Road); the texts give way to them.
    const query =
      'origin=Main%20Square%201&destination=Old%20Town&origlatloncoords=%5B49.611,6.132%5D' +
      '&destlatloncoords=%5B49.608,6.158%5D&time=2027-01-05T08:30&isArriveBy=true';
    // Drops the requests of the sign-in, so the look-ups counted below come from the link alone.
    // Setting the length empties the same array in place.
    world.backend.requests.length = 0;
    const openedAt = Date.now();
    await page.goto(`${world.appUrl}/bookingpage?${query}`);
    await byTestId(page, 'screen-findRideScreen').waitFor({ timeout: 20000 });
    // A lower bound in milliseconds, measured from before the navigation, so loading time counts
    // towards it.
    assert.ok(Date.now() - openedAt >= 2222, 'the launch link waits before it is acted on');

    // Both ends come from two reverse look-ups of the link's points, past the cache, in the link's order.
    await byTestId(page, 'button-from-location-picker').filter({ hasText: 'Market Street' }).waitFor();
    await byTestId(page, 'button-to-location-picker').filter({ hasText: 'University Road' }).waitFor();
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
    const reverse = world.backend.requests.filter((r) => r.path === '/geoaddresses/reverse').map((r) => r.body);
    // Compares the first two look-ups only; later ones are tolerated.
    assert.deepEqual(reverse.slice(0, 2), [
      { latitude: 49.611, longitude: 6.132 },
      { latitude: 49.608, longitude: 6.158 },
    ]);
    assert.equal(
      world.backend.requests.filter((r) => r.path === '/geoaddresses/autocomplete').length,
      0,
      'the texts are not searched',
    );
    await page.getByText('Departure arrive by').waitFor();
    // The link's 2027-01-05 appears with the day first, as 05.01.2027.
    assert.equal(await byTestId(page, 'text-date-value-departure').innerText(), '05.01.2027');
    assert.doesNotMatch(page.url(), /bookingpage/);
    await screenshot(page, 'deeplink-find-ride');
    await page.context().close();
  });
});
