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
