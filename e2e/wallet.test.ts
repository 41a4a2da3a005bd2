/*
 * Walks the wallet, top-up and travel-card screens in a browser against dev-backend, checking both
 * what the page shows and what the backend received or stored. Each suite shares one world whose
 * backend is reset before every test, so balances and cards start from the seed. Each test opens
 * its own page, signs in first and closes the page's context at its end. Steps inside a test build
 * on one another: a later assertion counts on the codes redeemed or the card added above it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, newPage, screenshot, suiteWorld, signIn } from './harness';
import { SEED_RIDER } from '../dev-backend/seed/rider';
import { SEED_TRAVEL_CARD } from '../dev-backend/seed/wallet';

/**
 * Matches the id only inside the named screen, so an element with the same id on another screen
 * still in the document is not picked up.
 */
const inScreen = (page: Page, screen: string, id: string) =>
  page.locator(`[data-testid="screen-${screen}"] [data-testid="${id}"]`);
// A signed-in address typed into the bar: the app takes it in place, as the browser's own navigation does
// (a cold load of the page starts signed out and lands on home once the stored sign-in is read).
async function openByAddress(page: Page, route: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    // pushState changes the address without firing popstate, so the event is sent by hand;
    // otherwise a listener for it would not learn of the new path.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/${route}`);
  // The route doubles as the screen's automation name: "cardMenu" opens /cardMenu and waits for
  // "screen-cardMenu".
  await byTestId(page, `screen-${route}`).waitFor();
}

async function openWalletFromMenu(page: Page) {
  await byTestId(page, 'button-toggle-drawer').click();
  await byTestId(page, 'drawer-item-wallet').click();
  await byTestId(page, 'screen-wallet').waitFor();
  // The side menu slides away before the screen is looked at.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer-item-wallet"]')?.getBoundingClientRect().right ?? 0) <= 0,
  );
}

// The pop-up's texts, exactly.
const popUp = (page: Page) => ({ getByText: (text: string) => page.getByText(text, { exact: true }) });

/**
 * Returns right after the click, so the caller waits for the pop-up. fill replaces the field's
 * text, so a code typed after a refused one is not appended to it.
 */
async function redeem(page: Page, code: string) {
  await inScreen(page, 'topUpScreen', 'text-input-topUpBtn').fill(code);
  await inScreen(page, 'topUpScreen', 'primary-button-topup_screen_button').click();
}

/**
 * Polls because the amount may arrive after the screen does. The text must match exactly; a
 * missing element gives undefined, which keeps the wait going until it fails at 10 seconds.
 */
async function waitForAmount(page: Page, text: string) {
  await page.waitForFunction(
    (t) =>
      document.querySelector('[data-testid="screen-wallet"] [data-testid="text-wallet-money-amount"]')?.textContent ===
      t,
    text,
    { timeout: 10000 },
  );
}

describe('wallet and top-up', () => {
  const world = suiteWorld();
  // Reads `world` only when the hook runs: its fields are filled in once the suite starts, not
  // while this block is being declared.
  beforeEach(() => world.backend.reset());

  it('shows the balances, refuses an unknown code and redeems a code once', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await openWalletFromMenu(page);
    await waitForAmount(page, '€12.50');
    assert.equal(await inScreen(page, 'wallet', 'text-wallet-rides-amount').innerText(), '4');
    await screenshot(page, 'wallet');

    // A click needs a single match, so first() settles it where the screen holds several top-up
    // buttons.
    await inScreen(page, 'wallet', 'primary-button-wallet_compnt_topup').first().click();
    await byTestId(page, 'screen-topUpScreen').waitFor();
    await screenshot(page, 'wallet-top-up');

    await redeem(page, 'NOT-A-CODE');
    await popUp(page).getByText('Top up failed').waitFor();
    await popUp(page).getByText('This top-up code is not valid.').waitFor();
    await screenshot(page, 'wallet-top-up-failed');
    await byTestId(page, 'primary-button-error_acknowledge').click();

    await redeem(page, 'BELV-TEN-EUR');
    await popUp(page).getByText('Top Up successfull').waitFor();
    // Other calls are recorded too, hence the filter. The two bodies in order show that each click
    // sent one request, the refused code included.
    const sent = world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/wallets/topup');
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ code: 'NOT-A-CODE' }, { code: 'BELV-TEN-EUR' }],
    );
    await byTestId(page, 'primary-button-confirm-ok').click();
    // The seeded €12.50 plus the code's €10.00.
    await waitForAmount(page, '€22.50');
    // count() does not wait, so this check stands after the new amount has shown.
    assert.equal(await byTestId(page, 'screen-topUpScreen').count(), 0, 'back on the wallet below, not a second one');
    await screenshot(page, 'wallet-after-top-up');

    // Relies on the backend remembering the redemption above, so it has to stay in the same test.
    await inScreen(page, 'wallet', 'primary-button-wallet_compnt_topup').first().click();
    await redeem(page, 'BELV-TEN-EUR');
    await popUp(page).getByText('This top-up code has already been used.').waitFor();
    await page.context().close();
  });

  it('shows a failed load in the pop-up and no made-up zero balance', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    // Set after sign-in and before the wallet opens, so that the wallet's load meets the 503.
    world.backend.faults.set('GET /wallets', { status: 503 });
    await openWalletFromMenu(page);
    await byTestId(page, 'primary-button-error_acknowledge').waitFor();
    await screenshot(page, 'wallet-load-failed');
    // Checked once the pop-up is up, when the load has already failed; earlier, a missing amount
    // could just mean it was still loading.
    assert.equal(await inScreen(page, 'wallet', 'text-wallet-money-amount').count(), 0);
    await page.context().close();
  });
});

describe('travel cards', () => {
  const world = suiteWorld();
  beforeEach(() => world.backend.reset());

  it('lists the saved card, adds one by its number and deletes it again', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    // The active edition has no card types, so its side menu has no entry: the screens open by address.
    await openByAddress(page, 'cardMenu');
    await inScreen(page, 'cardMenu', `saved-card-${SEED_TRAVEL_CARD.id}`).waitFor();
    assert.equal(
      await inScreen(page, 'cardMenu', `saved-card-${SEED_TRAVEL_CARD.id}-name`).innerText(),
      'Karvela Card',
    );
    assert.equal(
      await inScreen(page, 'cardMenu', `text-saved-card-${SEED_TRAVEL_CARD.id}-number`).innerText(),
      SEED_TRAVEL_CARD.cardId,
    );
    await screenshot(page, 'travel-cards');

    await openByAddress(page, 'cardAdd');
    await inScreen(page, 'cardAdd', 'card-add-card-back-number').waitFor();
    assert.equal(await inScreen(page, 'cardAdd', 'card-add-card-back-number').innerText(), 'xxxxxxxxx-xx');
    await screenshot(page, 'travel-card-add');

    const field = (id: string) => inScreen(page, 'cardAdd', `text-input-${id}`);
    await field('card_menu_id').fill('KV-5550-1234');
    await field('card_menu_costumer_number').fill('C-310077');
    await field('card_menu_id_number').fill('ID-77');
    assert.equal(await field('card_menu_card_pin').count(), 0, 'the PIN field goes while an id number is typed');
    assert.equal(await inScreen(page, 'cardAdd', 'card-add-card-back-number').innerText(), 'KV-5550-1234');
    await inScreen(page, 'cardAdd', 'primary-button-submit').click();

    await popUp(page).getByText('Card added with success').waitFor();
    // The screen's ids use the card's backend id, which the test learns by looking the card up by
    // its typed number.
    const added = world.backend.state.wallet.byRider.get(SEED_RIDER.id)?.cards.find((c) => c.cardId === 'KV-5550-1234');
    assert.ok(added, 'dev-backend holds the new card');
    assert.deepEqual(added.data, { customerNumber: 'C-310077', idNumber: 'ID-77' });
    await byTestId(page, 'primary-button-success_acknowledge').click();
    await inScreen(page, 'cardMenu', `saved-card-${added.id}`).waitFor();
    await screenshot(page, 'travel-cards-after-add');

    await inScreen(page, 'cardMenu', `saved-card-${added.id}-delete`).click();
    await inScreen(page, 'cardMenu', `saved-card-${added.id}`).waitFor({ state: 'detached' });
    // One seeded card, plus one added, minus one deleted.
    assert.equal(world.backend.state.wallet.byRider.get(SEED_RIDER.id)?.cards.length, 1);
    await page.context().close();
  });
});
