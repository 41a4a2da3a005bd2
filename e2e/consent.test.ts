/*
 * Drives the consent screen in a real browser against the suite's backend and checks both what the
 * rider sees and what the backend recorded. Each test signs in on a new page, reaches the screen
 * through the drawer with `openConsent`, and closes its context at the end. The tests share one
 * backend whose answers, faults and accounts they change, so they rely on the reset that runs
 * before each. Between them they cover saving answers, downloading the personal data and deleting
 * the account.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, newPage, openDrawer, openLogin, screenshot, signIn, suiteWorld, type World } from './harness';
import { SEED_RIDER } from '../dev-backend/seed/rider';

const terms = (page: Page, id: string) => page.locator(`[data-testid="screen-terms"] [data-testid="${id}"]`);
/**
 * Matches by the end of the test id, so whatever stands before `radio-button-consent_` does not
 * matter. The id joins question and answer: `terms-of-use_false` is the "no" of `terms-of-use`.
 */
const radio = (page: Page, id: string) => page.locator(`[data-testid$="radio-button-consent_${id}"]`);
const popUpText = (page: Page, text: string) => page.getByText(text, { exact: true });
const SAVE = 'primary-button-save_terms';

/** A log-in the backend is expected to refuse. */
async function refusedLogIn(page: Page, world: World) {
  // The last wait is the check itself: if the log-in were accepted, the pop-up would not come and
  // the wait would time out.
  await openLogin(page, world);
  const login = (id: string) => page.locator(`[data-testid="screen-login"] [data-testid="${id}"]`);
  await login('text-input-email').fill(SEED_RIDER.email);
  await login('text-input-password-account_password').fill(SEED_RIDER.password);
  await login('primary-button-login').click();
  await popUpText(page, 'The e-mail or password you entered is incorrect').waitFor();
}

async function openConsent(page: Page) {
  await openDrawer(page);
  // The group stays open from the last visit.
  const consent = page.getByText('Consent', { exact: true });
  // `isVisible` answers at once instead of waiting, so the drawer gets time to draw first. Read
  // too early, an open group would look closed and the press on its heading would be wrong.
  await page.waitForTimeout(400);
  if (!(await consent.isVisible())) await page.getByText('Help & Legal', { exact: true }).click();
  await consent.click();
  await byTestId(page, 'screen-terms').waitFor({ timeout: 10000 });
  await radio(page, 'terms-of-use_true').waitFor({ timeout: 10000 });
  // The drawer counts as closed once its home item has slid past the left edge of the window. A
  // missing item yields 0 and passes as well.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer-item-home"]')?.getBoundingClientRect().right ?? 0) <= 0,
  );
}

/** Waits until "Save" is enabled or disabled as expected; the answer reaches the button after the press. */
const saveBecomes = (page: Page, enabled: boolean) =>
  page.waitForFunction(
    ([id, want]) =>
      (document.querySelector(`[data-testid="screen-terms"] [data-testid="${id}"]`)?.getAttribute('aria-disabled') !==
        'true') ===
      want,
    [SAVE, enabled] as const,
  );

/**
 * Takes the first recorded launch, whose `uuid` is the key under which the backend stores the
 * consent answers. Without a recorded launch this throws.
 */
const deviceId = (world: World) =>
  (world.backend.requests.find((r) => r.path === '/launch')?.body as { uuid: string }).uuid;

describe('the consent screen', () => {
  const world = suiteWorld();
  beforeEach(() => world.backend.reset());

  it('changes the answers, which the backend keeps for the installation', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await openConsent(page);
    await screenshot(page, 'consent');
    // The sign-in step gave this installation a yes to every question.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      `primary-button-save_terms`,
    );
    await radio(page, 'terms-of-use_false').click();
    // A mandatory question answered false disables "Save".
    await saveBecomes(page, false);
    await radio(page, 'terms-of-use_true').click();
    await saveBecomes(page, true);

    await terms(page, SAVE).click();
    await popUpText(page, 'Terms saved').waitFor();
    await byTestId(page, 'screen-terms').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-home').waitFor();
    await screenshot(page, 'consent-saved');
    const saved = world.backend.state.registration.consentAnswers.get(deviceId(world));
    // Both expected values are true, so the stored order of the two questions does not matter.
    // With no entry for the device, `saved` is undefined and the comparison fails.
    assert.deepEqual(
      saved?.filter((a) => a.questionId === 'terms-of-use' || a.questionId === 'privacy').map((a) => a.answer),
      [true, true],
    );
    // The "Terms saved" pop-up still lies over the home screen and has to go before the drawer is
    // used again.
    await byTestId(page, 'primary-button-confirm-ok').click();

    await openConsent(page);
    // No answer is pressed on this second visit, so an enabled "Save" comes from the answers
    // already held.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="screen-terms"] [data-testid="${id}"]`)?.getAttribute('aria-disabled') !==
        'true',
      SAVE,
    );
    await screenshot(page, 'consent-reopened');
    await page.context().close();
  });

  it('downloads the personal data as a PDF; a failed download shows the pop-up and saves nothing', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await openConsent(page);

    // The wait begins before the press, so that a quick download is not missed; it is awaited only
    // afterwards.
    const downloading = page.waitForEvent('download');
    await terms(page, 'button-download_data').click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /^accountData_\d{13}\.pdf$/);
    const bytes = await readFile((await download.path()) as string);
    // A PDF starts with these five bytes. Latin-1 maps each byte to one character, which lets the
    // next line search the binary file for the e-mail.
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.ok(bytes.toString('latin1').includes(SEED_RIDER.email));
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });

    world.backend.faults.set('POST /v2/gdpr/access', { status: 503 });
    let downloads = 0;
    // Attached after the first download, so it counts later ones only. An absence cannot be
    // awaited, hence the pause before the count is read.
    page.on('download', () => (downloads += 1));
    await terms(page, 'button-download_data').click();
    await byTestId(page, 'primary-button-error_acknowledge').waitFor();
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'consent-download-failed');
    await page.waitForTimeout(500);
    assert.equal(downloads, 0);
    await page.context().close();
  });

  it('deletes the account after its confirmation only', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await openConsent(page);

    await terms(page, 'button-delete_account').click();
    await popUpText(page, 'Account Deletion!').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    // Gives a request wrongly sent on "Cancel" time to reach the backend before the count.
    await page.waitForTimeout(300);
    assert.equal(world.backend.requests.filter((r) => r.path === '/users/delete').length, 0);

    await terms(page, 'button-delete_account').click();
    await byTestId(page, 'primary-button-confirm-ok').click();
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 10000 });
    await popUpText(page, 'Account Deleted').waitFor();
    await screenshot(page, 'consent-account-deleted');
    await byTestId(page, 'primary-button-success_acknowledge').click();
    // The seeded credentials worked at the start of this test, so their refusal now shows that the
    // account is gone.
    await refusedLogIn(page, world);
    await page.context().close();
  });
});
