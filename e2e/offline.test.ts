import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, newPage, screenshot, suiteWorld } from './harness';

describe('a screen whose code does not arrive', () => {
  const world = suiteWorld();

  it('offline: the log-in shows the error pop-up over the loading look; online again, the retry shows it', async () => {
    const page = await newPage(world);
    // The page fetches the log-in's code in the background once the welcome screen is idle; that fetch fails
    // too, so the press below is the first that could bring it.
    let cut = true;
    await page.route(/\/LoginScreen-[0-9a-f]+\.js$/, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await page.context().setOffline(true);

    await byTestId(page, 'primary-button-login').click();
    await page
      .getByText('This part of the app could not be loaded. Please check your connection and try again.')
      .waitFor();
    assert.equal(await byTestId(page, 'loading-screen').count(), 1, 'the loading look stays behind the pop-up');
    assert.equal(await byTestId(page, 'screen-login').count(), 0);
    await screenshot(page, 'offline-login-failed');

    await page.context().setOffline(false);
    cut = false;
    await byTestId(page, 'primary-button-error_acknowledge').click();
    await byTestId(page, 'screen-login').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'loading-screen').count(), 0);
    assert.equal(await page.getByText('Try again').count(), 0);
    // The faces the welcome screen did not need were asked for while offline: the log-in still gets them.
    const missing = await byTestId(page, 'screen-login').evaluate(async (screen) => {
      await document.fonts.ready;
      const families = new Set(
        [...screen.querySelectorAll('*')]
          .filter((el) => (el.textContent ?? '').trim() !== '' && el.children.length === 0)
          .map((el) => getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim()),
      );
      return [...families].filter(
        (family) =>
          ![...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded'),
      );
    });
    assert.deepEqual(missing, []);
    await screenshot(page, 'offline-login-retried');
    await page.context().close();
  });
});
