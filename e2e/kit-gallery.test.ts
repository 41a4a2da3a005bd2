import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, newPage, screenshot, startWorld, type World } from './harness';

describe('the kit gallery', () => {
  let world: World;
  before(async () => {
    world = await startWorld();
  });
  after(async () => {
    await world?.close();
  });

  it('draws the kit in the active edition look with the Poppins faces', async () => {
    const page = await newPage(world);
    await page.setViewportSize({ width: 390, height: 2400 });
    await page.goto(`${world.appUrl}/test`);
    await byTestId(page, 'screen-kit-gallery').waitFor({ timeout: 20000 });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    assert.ok(faces.some((f) => /poppins/i.test(f)), `a Poppins face is loaded (${faces.join(', ')})`);
    await screenshot(page, 'kit-gallery');
    await page.context().close();
  });
});
