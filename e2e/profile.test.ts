/*
 * Checks the profile screen from the rider's side and the backend's: saving names and number,
 * changing the password, and deleting the account. Each test signs in, reaches the screen through
 * openProfile and then compares field values, pop-ups and recorded requests. The tests change or
 * remove the one seeded rider they all sign in as, so the backend is reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  inScreen,
  newPage,
  openDrawer,
  openLogin,
  screenshot,
  signIn,
  suiteWorld,
  type World,
} from './harness';
import { SEED_RIDER } from '../dev-backend/seed/rider';

const profile = (page: Page, id: string) => inScreen(page, 'profile', id);
/**
 * With exact set, the whole text has to match, including case, so a longer message that merely
 * contains these words does not count.
 */
const popUpText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** A log-in the backend is expected to refuse. */
async function refusedLogIn(page: Page, world: World, password: string) {
  await openLogin(page, world);
  await inScreen(page, 'login', 'text-input-email').fill(SEED_RIDER.email);
  await inScreen(page, 'login', 'text-input-password-account_password').fill(password);
  await inScreen(page, 'login', 'primary-button-login').click();
  // Returns with the refusal pop-up still open; the callers close the context next.
  await popUpText(page, 'The e-mail or password you entered is incorrect').waitFor();
}

async function openProfile(page: Page) {
  await openDrawer(page);
  await byTestId(page, 'drawer-item-profile').click();
  await byTestId(page, 'screen-profile').waitFor({ timeout: 10000 });
  await profile(page, 'text-input-lastName').waitFor({ timeout: 10000 });
  // The side menu slides away and the phone field's code comes before the screen is looked at.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer-item-profile"]')?.getBoundingClientRect().right ?? 0) <= 0,
  );
  // The phone field's test id ends at the dash. This is the field the number is typed into later.
  await profile(page, 'text-input-').waitFor();
}

/**
 * Stops after confirming and does not wait for a result, because one caller expects the save to
 * succeed and another expects it to fail.
 */
async function saveProfile(page: Page) {
  await profile(page, 'primary-button-save_profile').click();
  await popUpText(page, 'Are you sure you want to save these changes?').waitFor();
  await byTestId(page, 'primary-button-confirm-ok').click();
}

const valueOf = (page: Page, field: string) => profile(page, `text-input-${field}`).inputValue();

describe('the profile', () => {
  const world = suiteWorld();
  beforeEach(() => world.backend.reset());

  it('saves the changed names and number, keeps typed values on a failed save', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await openProfile(page);
    assert.equal(await valueOf(page, 'firstName'), SEED_RIDER.name);
    assert.equal(await valueOf(page, 'email'), SEED_RIDER.email);
    await screenshot(page, 'profile');

    await profile(page, 'text-input-lastName').fill('Tannberg-Ost');
    const phone = profile(page, 'text-input-');
    // The field formats as it goes, so it is emptied key by key, as a rider would.
    await phone.click();
    // The value is read again after each key, since the field reformats itself and the number of
    // presses needed is not known beforehand.
    while ((await phone.inputValue()) !== '') await phone.press('Backspace');
    // Only the national digits are typed. The field adds the country code, so 664 111 2223 is
    // saved as +436641112223.
    await phone.pressSequentially('664 111 2223');
    await screenshot(page, 'profile-typed');
    await saveProfile(page);
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="screen-profile"] [data-testid="text-input-lastName"]',
          ) as HTMLInputElement
        )?.value === 'Tannberg-Ost',
    );
    const saved = world.backend.requests.filter((r) => r.method === 'POST' && r.path === '/v2/users/profile');
    // Comparing the whole list also proves that exactly one save was sent, and that the untouched
    // first name and e-mail travel with the changed values.
    assert.deepEqual(
      saved.map((r) => r.body),
      [{ name: 'Mira', lastName: 'Tannberg-Ost', email: SEED_RIDER.email, mobilePhoneNumber: '+436641112223' }],
    );
    await screenshot(page, 'profile-saved');

    // A fresh load of the page opens the profile at its address again, with what the backend now keeps.
    await page.reload();
    await byTestId(page, 'screen-profile').waitFor({ timeout: 20000 });
    await profile(page, 'text-input-lastName').waitFor({ timeout: 10000 });
    assert.match(page.url(), /\/profile$/);
    assert.equal(await valueOf(page, 'lastName'), 'Tannberg-Ost');
    // The spaces are optional, so "664 1112223" passes as well as "664 111 2223". The country code
    // is not part of the field's value.
    assert.match(await profile(page, 'text-input-').inputValue(), /^664 ?111 ?2223$/);

    // Set only now, after the successful save, so the next save is the one that fails.
    world.backend.faults.set('POST /v2/users/profile', { status: 503 });
    await profile(page, 'text-input-firstName').fill('Mirabel');
    await saveProfile(page);
    await byTestId(page, 'primary-button-error_acknowledge').waitFor();
    await screenshot(page, 'profile-save-failed');
    await byTestId(page, 'primary-button-error_acknowledge').click();
    assert.equal(await valueOf(page, 'firstName'), 'Mirabel');
    await page.context().close();
  });

  it('changes the password in its sheet: a wrong current one is refused, the new one logs in', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await openProfile(page);
    await profile(page, 'button-change_password').click();
    // The sheet is drawn inside the profile screen, so the same scoped look-up finds its fields.
    const sheet = (id: string) => profile(page, id);
    await sheet('text-input-password-currentPassword').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'profile-password-sheet');

    // Both attempts enter the same new password twice, so the current password alone decides
    // between refusal and success.
    const fill = async (current: string) => {
      await sheet('text-input-password-currentPassword').fill(current);
      await sheet('text-input-password-newPassword').fill('New-Pass-1');
      await sheet('text-input-password-reEnterNewPassword').fill('New-Pass-1');
      await sheet('primary-button-confirm_password_changes').click();
      await popUpText(page, 'Are you sure you want to save these changes?').waitFor();
      await byTestId(page, 'primary-button-confirm-ok').click();
    };
    await fill('not-my-password');
    await popUpText(page, 'Your password could not be changed. The current password is not correct').waitFor();
    await screenshot(page, 'profile-password-refused');
    await byTestId(page, 'primary-button-error_acknowledge').click();
    // The second attempt relies on this: it fills the same sheet without pressing the change
    // button again.
    assert.ok(await sheet('text-input-password-currentPassword').isVisible(), 'the sheet stays open');

    await fill(SEED_RIDER.password);
    // Success shows as the current-password field being emptied. If the field were gone, the value
    // would be undefined and the wait would go on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="text-input-password-currentPassword"]') as HTMLInputElement | null)
          ?.value === '',
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'profile-password-changed');
    const renewals = world.backend.requests.filter((r) => r.path === '/v2/users/token/refresh');
    // Counted over the whole test: the sign-in, the refused attempt and the accepted one together
    // lead to a single token renewal.
    assert.equal(renewals.length, 1);

    // Closing the context drops its stored session, so the following log-ins depend on the
    // passwords alone: the old one is refused, the new one accepted.
    await page.context().close();
    const again = await newPage(world);
    await refusedLogIn(again, world, SEED_RIDER.password);
    await again.context().close();
    const fresh = await newPage(world);
    await signIn(fresh, world, { email: SEED_RIDER.email, password: 'New-Pass-1' });
    await fresh.context().close();
  });

  it('deletes the account: the welcome screen under the notice, and the log-in is refused', async () => {
    const page = await newPage(world);
    await signIn(page, world);
    await openProfile(page);
    await profile(page, 'button-delete_account').click();
    await popUpText(page, 'Account Deletion!').waitFor();
    await byTestId(page, 'primary-button-confirm-ok').click();
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 10000 });
    await popUpText(page, 'Account Deleted').waitFor();
    await screenshot(page, 'profile-account-deleted');
    // The notice lies over the welcome screen and is acknowledged first, since the refused log-in
    // goes on in this same page.
    await byTestId(page, 'primary-button-success_acknowledge').click();
    await refusedLogIn(page, world, SEED_RIDER.password);
    await page.context().close();
  });
});
