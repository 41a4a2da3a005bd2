import type { Locator, Page } from 'playwright-core';
import { checkAccessibility, settled } from './a11y';
import type { World } from './world';
import { consentPage } from '../dev-backend/seed/consent';
import { SEED_RIDER } from '../dev-backend/seed/rider';

type WaitOptions = Parameters<Locator['waitFor']>[0];

/** Waits for the screen with that automation name ("welcome" for "screen-welcome"), lets it settle and checks it. */
export async function waitForScreen(page: Page, name: string, options?: WaitOptions) {
  await page.locator(`[data-testid="screen-${name}"]`).waitFor(options);
  if (options?.state === 'hidden' || options?.state === 'detached') return;
  await settled(page);
  await checkAccessibility(page, `screen ${name}`);
}

/**
 * The element with that automation id. Waiting for a screen ("screen-…") through it is reaching that screen, so
 * it runs the same settle and accessibility pass as `waitForScreen`.
 */
export function byTestId(page: Page, id: string): Locator {
  const locator = page.locator(`[data-testid="${id}"]`);
  if (!id.startsWith('screen-')) return locator;
  return new Proxy(locator, {
    get(target, property) {
      if (property === 'waitFor')
        return (options?: WaitOptions) => waitForScreen(page, id.slice('screen-'.length), options);
      const value = Reflect.get(target, property, target) as unknown;
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/** An element inside the screen with that automation name. */
export const inScreen = (page: Page, screen: string, id: string) =>
  page.locator(`[data-testid="screen-${screen}"] [data-testid="${id}"]`);

/**
 * Saves a yes to every registration consent question for this browser's installation, as a rider who registered
 * here would have given, so the home screen opens no onboarding for walks that are not about it.
 */
export async function saveConsentAnswers(page: Page, world: World) {
  const uuid = await page.evaluate(() => window.localStorage.getItem('uuid'));
  if (!uuid) throw new Error('the installation has no device id yet');
  const questions = consentPage('registration', world.backend.url)?.consentQuestions ?? [];
  world.backend.state.registration.consentAnswers.set(
    uuid,
    questions.map((q) => ({ questionId: q.id, answer: true })),
  );
}

/** From a fresh start to the password log-in screen, the installation's consent given. */
export async function openLogin(page: Page, world: World) {
  await page.goto(world.appUrl);
  await waitForScreen(page, 'welcome', { timeout: 20000 });
  await saveConsentAnswers(page, world);
  await byTestId(page, 'primary-button-login').click();
  await waitForScreen(page, 'login');
}

/** Signs the rider in by password from a fresh start and waits for the home screen. */
export async function signIn(page: Page, world: World, rider: { email: string; password: string } = SEED_RIDER) {
  await openLogin(page, world);
  await inScreen(page, 'login', 'text-input-email').fill(rider.email);
  await inScreen(page, 'login', 'text-input-password-account_password').fill(rider.password);
  await inScreen(page, 'login', 'primary-button-login').click();
  await waitForScreen(page, 'home', { timeout: 10000 });
}

/** Opens the side menu from a screen that has the menu button and waits until its entries show. */
export async function openDrawer(page: Page) {
  await byTestId(page, 'button-toggle-drawer').click();
  await page.locator('[data-testid^="drawer-item-"]').first().waitFor();
  await settled(page);
  await checkAccessibility(page, 'side menu');
}

/** Waits until the map inside `frame` has drawn and stayed idle for a second (camera moves last 750 ms at most). */
export async function mapAtRest(page: Page, frame: Locator) {
  const idle = frame.locator('[data-map-idle-at]');
  await idle.waitFor({ timeout: 20000 });
  let last = await idle.getAttribute('data-map-idle-at');
  for (;;) {
    await page.waitForTimeout(1000);
    const now = await idle.getAttribute('data-map-idle-at');
    if (now === last) return;
    last = now;
  }
}

/** How many times the app asked for the live updates of that one journey. */
export function updatesAsked(world: World, journeyId: string): number {
  return world.backend.requests.filter(
    (r) =>
      r.method === 'POST' &&
      r.path === '/journeys/updates' &&
      JSON.stringify((r.body as { ids?: unknown[] })?.ids) === JSON.stringify([journeyId]),
  ).length;
}

/** Lets answers to requests the app started arrive while the page clock stands still. */
export const settle = (page: Page) => page.waitForTimeout(400);

/** Drags a bottom sheet up by the strip just above it, from its top to a tenth of the way down `area`. */
export async function pullSheetUp(page: Page, sheet: Locator, area: Locator) {
  const box = await area.boundingBox();
  const sheetBox = await sheet.boundingBox();
  if (!box || !sheetBox) throw new Error('the sheet or the area above it is not on screen');
  await page.mouse.move(box.x + box.width / 2, sheetBox.y - 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.1, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(1500);
  return { area: box, before: sheetBox };
}

// [latitude, longitude] as a "bookingpage" link carries them, each near a street so that its address is found:
// Mill Lane to River Walk in the centre sector, Oakfield to the fairground in the west one.
export const TRIPS = {
  centre: { from: ['Mill Lane', [49.6068, 6.1405]], to: ['River Walk', [49.615, 6.15]] },
  west: { from: ['Oakfield', [49.6135, 6.0925]], to: ['Fairground', [49.6105, 6.0705]] },
} as const;

/** An hour from now as the link writes a time: wall-clock minutes, read in the browser's time zone. */
function inAnHour(): string {
  const at = new Date(Date.now() + 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** The result card of that index on a results screen. */
export const resultCard = (page: Page, screen: string, i: number) =>
  inScreen(page, screen, `button-booking_result_${i}`);

/** Signed in already: from a trip link through the find-ride screen to the fare types. */
export async function openFareTypes(
  page: Page,
  world: World,
  trip: keyof typeof TRIPS,
  options: { roundTrip?: boolean } = {},
) {
  const { from, to } = TRIPS[trip];
  const time = inAnHour();
  // Written as the operator's links write them: the pairs' comma stays as it is.
  const pair = (p: readonly number[]) => `%5B${p.join(',')}%5D`;
  const query =
    `origin=${encodeURIComponent(from[0])}&destination=${encodeURIComponent(to[0])}` +
    `&origlatloncoords=${pair(from[1])}&destlatloncoords=${pair(to[1])}&time=${time}`;
  await page.goto(`${world.appUrl}/bookingpage?${query}`);
  await waitForScreen(page, 'findRideScreen', { timeout: 20000 });
  if (options.roundTrip) await byTestId(page, 'button-radio-button-return-trip').click();
  await byTestId(page, 'primary-button-continue').click();
  await waitForScreen(page, 'fareTypeScreen');
  return { leaveAfter: new Date(time).getTime() / 1000 };
}

/** Signed in, from a trip link through the find-ride and fare-type screens to the outbound results. */
export async function searchTrip(
  page: Page,
  world: World,
  trip: keyof typeof TRIPS,
  options: { roundTrip?: boolean; fails?: boolean } = {},
) {
  await signIn(page, world);
  const found = await openFareTypes(page, world, trip, options);
  await byTestId(page, 'primary-button-button-find-ride').click();
  await waitForScreen(page, 'resultsGoScreen');
  await (options.fails ? byTestId(page, 'empty-results') : resultCard(page, 'resultsGoScreen', 0)).waitFor({
    timeout: 10000,
  });
  return found;
}
