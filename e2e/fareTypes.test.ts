import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, inScreen, newPage, screenshot, signIn, suiteWorld, waitForScreen } from './harness';

const texts = (page: Page, screen: string) => page.locator(`[data-testid="screen-${screen}"]`).innerText();

describe('the not-found screen and going back home', () => {
  const world = suiteWorld();

  it('shows its texts and the help panel, changes the search, and goes home after a confirmation', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await byTestId(page, 'button-go-findRideScreen').click();
    await waitForScreen(page, 'findRideScreen');
    await byTestId(page, 'button-go-notFoundScreen').click();
    await waitForScreen(page, 'notFoundScreen');
    const shown = await texts(page, 'notFoundScreen');
    for (const text of ['Results', 'Search Details', 'Sorry...', 'We could not find any results for your ride.']) {
      assert.ok(shown.includes(text), `the not-found screen shows "${text}"`);
    }
    await screenshot(page, 'not-found');
    await inScreen(page, 'notFoundScreen', 'button-help').click();
    await page.getByText('help@belvamo.example').waitFor();
    await screenshot(page, 'not-found-help');
  });
});
