/*
 * Opens the gallery screen in a real browser and checks what only layout, fonts and gestures can
 * show. The first test looks at the loaded font faces. The second walks one page through the
 * sheet, the panel, the country picker and the help rows in turn, and closes each of the first
 * three before it goes on. Positions are read from the panel's index text and from measured boxes,
 * after a pause that lets movement end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, newPage, screenshot, suiteWorld } from './harness';

describe('the kit gallery', () => {
  const world = suiteWorld();

  it('draws the kit in the active edition look with the Poppins faces', async () => {
    const page = await newPage(world);
    await page.setViewportSize({ width: 390, height: 2400 });
    await page.goto(`${world.appUrl}/kitGallery`);
    await byTestId(page, 'screen-kitGallery').waitFor({ timeout: 20000 });
    // Runs inside the browser. `document.fonts` also lists faces that are declared but not loaded,
    // hence the filter on status after `ready`; only the family names come back, as plain strings.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    assert.ok(
      faces.some((f) => /poppins/i.test(f)),
      `a Poppins face is loaded (${faces.join(', ')})`,
    );
    await screenshot(page, 'kit-gallery');
    await page.context().close();
  });

  it('opens the bottom sheet, the swipeable panel and the country picker over the screen', async () => {
    const page = await newPage(world);
    await page.goto(`${world.appUrl}/kitGallery`);
    await byTestId(page, 'screen-kitGallery').waitFor({ timeout: 20000 });
    // A fixed wait in real time for the animations, since an element counts as visible while it is
    // still moving.
    const settle = () => page.waitForTimeout(800);
    const opacity = (id: string) => byTestId(page, id).evaluate((el) => Number(getComputedStyle(el).opacity));

    await byTestId(page, 'primary-button-gallery-bottom-sheet').click();
    await byTestId(page, 'gallery-sheet-content').waitFor();
    await settle();
    // The tolerance accepts an opacity between 0.55 and 0.65.
    assert.ok(Math.abs((await opacity('bottom-sheet-backdrop')) - 0.6) < 0.05, 'the backdrop dims to 0.6');
    const sheetTop = (await byTestId(page, 'gallery-sheet-content').boundingBox())?.y ?? 0;
    // The bounds assume a window 1000 px high: a sheet covering 40 % starts at 600. What is
    // measured is the top of the content inside the sheet, so the range runs from 550 to 700.
    // Without a box the value is 0 and the check fails.
    assert.ok(sheetTop > 1000 * 0.55 && sheetTop < 1000 * 0.7, `the sheet rests at 40 % of the window (${sheetTop})`);
    await screenshot(page, 'kit-bottom-sheet');
    await byTestId(page, 'gallery-sheet-content').getByText('Close', { exact: true }).click();
    // The picker further down waits on this same backdrop id, so the sheet has to be gone before
    // the next layer opens.
    await byTestId(page, 'bottom-sheet-backdrop').waitFor({ state: 'hidden' });

    await byTestId(page, 'primary-button-gallery-swipeable-panel').click();
    await byTestId(page, 'gallery-panel-content').waitFor();
    await byTestId(page, 'text-gallery-panel-index').getByText('Panel position: 0').waitFor();
    await settle();
    await screenshot(page, 'kit-swipeable-panel');
    // Dragged by its handle beyond the top, the panel rests fully open.
    const handle = await byTestId(page, 'swipeable-panel-handle').boundingBox();
    assert.ok(handle, 'the panel has a handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Moves in 12 steps so that the page receives a run of pointer moves, as in a real drag, and
    // not a single jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 500, { steps: 12 });
    await page.mouse.up();
    await byTestId(page, 'text-gallery-panel-index').getByText('Panel position: 1').waitFor();
    await settle();
    const top = (await byTestId(page, 'swipeable-panel').boundingBox())?.y ?? -1;
    assert.ok(Math.abs(top) < 2, `the fully open panel reaches the top of the window (${top})`);
    await byTestId(page, 'gallery-panel-content').getByText('Close', { exact: true }).click();
    // The index is -1 when closed, 0 at the first position and 1 when fully open.
    await byTestId(page, 'text-gallery-panel-index').getByText('Panel position: -1').waitFor();
    // At its first position the dimmed screen shows above it, and a tap there closes it.
    await byTestId(page, 'primary-button-gallery-swipeable-panel').click();
    await byTestId(page, 'text-gallery-panel-index').getByText('Panel position: 0').waitFor();
    // A raw window coordinate near the top, so the click goes to whatever lies there, which has to
    // be the dimmed area above the panel.
    await page.mouse.click(195, 60);
    await byTestId(page, 'text-gallery-panel-index').getByText('Panel position: -1').waitFor();
    assert.equal(await byTestId(page, 'gallery-panel-content').count(), 0, 'the closed panel forgets its content');

    // Exact matching keeps the field's `+43` apart from longer texts such as the help number that
    // also starts with it. The same goes for the next code: the list row reads `(+49)`, the field
    // `+49`.
    await page.getByText('+43', { exact: true }).click();
    await page.getByText('Country Code', { exact: true }).waitFor();
    await page.getByText('Suggested', { exact: true }).waitFor();
    await settle();
    await screenshot(page, 'kit-country-picker');
    await page.getByText('(+49)', { exact: true }).first().click();
    await page.getByText('+49', { exact: true }).waitFor();
    await byTestId(page, 'bottom-sheet-backdrop').waitFor({ state: 'hidden' });

    // The help button takes the sheet over from the picker and fills it with the configured help rows.
    await byTestId(page, 'button-help').click();
    await page.getByText('help@belvamo.example', { exact: true }).waitFor();
    await page.getByText('+43 1 234 5678', { exact: true }).waitFor();
    await settle();
    await screenshot(page, 'kit-help-panel');
    await page.context().close();
  });
});
