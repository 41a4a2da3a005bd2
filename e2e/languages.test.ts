/*
 * Takes one road through the app for each browser language on a narrow phone, comparing texts with
 * the translation tables and looking for any that do not fit. The first test tries the fit check
 * itself on a hand-made page, since the other tests rest on it. The loop then registers one test
 * per language, which goes from the welcome screen through sign-in and the settings to the
 * checkout. The tests share one backend, so each confirmation is declined and the trip stops
 * before payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  inScreen,
  newPage,
  openFareTypes,
  resultCard,
  saveConsentAnswers,
  screenshot,
  suiteWorld,
  waitForScreen,
  type World,
} from './harness';
import { textsThatDoNotFit } from './textFit';
import { de } from '../App/translations/de';
import { en } from '../App/translations/en';
import { es } from '../App/translations/es';
import { fr } from '../App/translations/fr';
import { it as italian } from '../App/translations/it';
import { nl } from '../App/translations/nl';
import type { TranslationTable } from '../App/translations/types';
import { uk } from '../App/translations/uk';
import { SEED_JOURNEYS } from '../dev-backend/seed/journeys';
import { SEED_RIDER } from '../dev-backend/seed/rider';

/** The browser languages walked: every language with a table of its own, and English. */
const LANGUAGES: { locale: string; code: string; table: TranslationTable }[] = [
  { locale: 'en-US', code: 'en', table: en },
  { locale: 'de-DE', code: 'de', table: de },
  { locale: 'fr-FR', code: 'fr', table: fr },
  { locale: 'it-IT', code: 'it', table: italian },
  { locale: 'es-ES', code: 'es', table: es },
  { locale: 'nl-BE', code: 'nl', table: nl },
  { locale: 'uk-UA', code: 'uk', table: uk },
];

/**
 * Matches the whole text and only what is visible, because a screen lower in the stack can hold
 * the same text unseen. A text shown several times is fine: the first match is taken, where
 * waiting on several would be an error.
 */
async function expectTexts(page: Page, texts: readonly string[]) {
  for (const text of texts)
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
}

/**
 * A placeholder is an attribute and not page text, so the text lookup above would miss it.
 */
async function expectFields(page: Page, labels: readonly string[]) {
  for (const label of labels)
    await page.getByPlaceholder(label, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
}

/** Takes the picture of the screen and fails on any text that does not fit. */
async function lookAt(page: Page, name: string) {
  // The picture comes first, so a failed fit check leaves an image of the screen it failed on.
  await screenshot(page, name);
  // Comparing with an empty list makes the failure name the offending texts.
  assert.deepEqual(await textsThatDoNotFit(page, 'body'), [], `texts that do not fit on ${name}`);
}

/**
 * Where several dialogs are in the page, the last in document order is meant.
 */
const dialog = (page: Page) => page.locator('[role="dialog"]').last();

/** Looks at the two-button confirmation open now, then answers it with its left-hand button. */
async function lookAtConfirmation(page: Page, name: string, buttons: readonly string[]) {
  // Declining is what keeps the shared backend unchanged for the next language. The wait at the
  // end keeps the next step from meeting a dialog that is still closing.
  await dialog(page).locator('[data-testid="primary-button-confirm-ok"]').waitFor();
  await expectTexts(page, buttons);
  await lookAt(page, name);
  await dialog(page).locator('[data-testid="text-confirm-cancel"]').click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** A signed-in screen opened at its address, as a reload there would. */
async function openAt(page: Page, world: World, route: string, ready: string) {
  // The route serves as both the address and the screen's name. Loading the address starts the app
  // afresh, dropping unsaved edits from the previous screen, while the rider stays signed in. The
  // last wait is for an element of the content, so the picture is not taken of a screen still
  // loading.
  await page.goto(`${world.appUrl}/${route}`);
  await waitForScreen(page, route, { timeout: 20000 });
  await inScreen(page, route, ready).waitFor({ timeout: 10000 });
}

// The narrowest phones in use: a text that fits here fits on every phone.
const NARROW_PHONE = 320;

describe('the app in the browser language', () => {
  const world = suiteWorld();

  it('the fit check names a cut text, a label broken or wrapping out of its button, a placeholder wider than its field', async () => {
    const page = await newPage(world);
    await page.setContent(`
      <div style="width: 300px; font: 16px sans-serif">
        <div role="button" style="height: 20px; width: 90px"><div>Confirm the save now</div></div>
        <div style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Cut off label</div>
        <input placeholder="A placeholder far too long" style="width: 80px" />
        <div role="button" style="width: 90px"><span>Fits</span></div>
        <div role="button" style="width: 40px"><div style="overflow-wrap: anywhere">Unbreakable</div></div>
        <div style="width: 90px">Wraps onto a second line and fits</div>
        <div style="position: absolute; left: -500px; width: 100px">Slid away</div>
      </div>`);
    // The placeholder comes last although its field stands before the unbreakable word, so texts
    // are listed first. The other three pass: a label inside its button, a text free to wrap, and
    // one wholly outside the page, spanning -500 to -400.
    assert.deepEqual(await textsThatDoNotFit(page, 'body'), [
      'Confirm the save now',
      'Cut off label',
      'Unbreakable',
      'placeholder A placeholder far too long',
    ]);
    await page.context().close();
  });

  // The tests are registered while the suite is being defined, so each language passes or fails by
  // itself.
  for (const { locale, code, table } of LANGUAGES) {
    // The app's own lookup: the language's text, else the English one.
    const text = (key: string) => table[key] ?? en[key];

    // One browser per language, each screen reached by its shortest road; the backend is not reset in between,
    // so nothing here changes what it holds.
    it(`${locale}: every screen walked in ${code} fits its texts, and the backend is told ${code}`, async () => {
      // The locale is the only language setting given. Everything checked below must follow from
      // it.
      const page = await newPage(world, { locale, width: NARROW_PHONE });
      await page.goto(world.appUrl);
      await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
      const started = world.backend.requests.filter((r) => r.path === '/launch' || r.path === '/app/config');
      // Both requests go out before anyone signs in, so their language can come only from the
      // browser and not from the rider's account. The header carries the short code, such as nl
      // for a browser set to nl-BE.
      assert.equal(started.length, 2);
      assert.deepEqual(
        started.map((r) => r.headers['accept-language']),
        [code, code],
      );
      await expectTexts(
        page,
        [
          'welcome_screen_login',
          'login_screen_forgot_password',
          'welcome_screen_dont_have_account',
          'welcome_screen_create_account',
        ].map(text),
      );
      await lookAt(page, `lang-${code}-welcome`);

      await byTestId(page, 'button-forgot-password').first().click();
      await byTestId(page, 'primary-button-send-recovery-email').waitFor();
      await expectTexts(page, ['profile_screen_reset_password', 'password_screen_reset_password'].map(text));
      await expectFields(page, [text('primary_info_screen_email')]);
      await lookAt(page, `lang-${code}-reset`);
      // This lookup is not limited to one screen, so the last match is taken as the field of the
      // screen opened most recently.
      await byTestId(page, 'text-input-email').last().fill('nobody@example.org');
      await byTestId(page, 'primary-button-send-recovery-email').click();
      await expectTexts(
        page,
        ['profile_screen_password_reset_email_sent_title', 'profile_screen_password_reset_email_sent_body'].map(text),
      );
      await lookAt(page, `lang-${code}-reset-sent`);
      await byTestId(page, 'primary-button-success_acknowledge').click();

      await saveConsentAnswers(page, world);
      await byTestId(page, 'primary-button-login').click();
      await byTestId(page, 'screen-login').waitFor();
      await expectTexts(
        page,
        [
          'login_screen_welcomeBack',
          'login_screen_login_description',
          'login_screen_forgot_password',
          'login_screen_register',
        ].map(text),
      );
      await expectFields(page, [text('login_screen_email'), text('primary_info_screen_password')]);
      await lookAt(page, `lang-${code}-login`);

      // The welcome screen has a login button with the same test id, so lookups here are confined
      // to the login screen.
      const login = (id: string) => inScreen(page, 'login', id);
      await login('text-input-email').fill(SEED_RIDER.email);
      // A wrong password comes first, to bring up the error text and check its translation. The
      // right one then replaces it in the same field.
      await login('text-input-password-account_password').fill('not-the-password');
      await login('primary-button-login').click();
      const error = login('text-login-error');
      await error.waitFor();
      assert.equal(await error.textContent(), text('login_screen_failed'));
      await lookAt(page, `lang-${code}-login-failed`);
      await login('text-input-password-account_password').fill(SEED_RIDER.password);
      await login('primary-button-login').click();
      await waitForScreen(page, 'home', { timeout: 10000 });
      // Covers the refused attempt as well as the accepted one.
      assert.ok(
        world.backend.requests.filter((r) => r.path === '/login').every((r) => r.headers['accept-language'] === code),
      );

      // Each language needs this ride to be still booked, which holds because the cancellation is
      // only asked for and then declined.
      const ride = byTestId(page, `journey-btn-${SEED_JOURNEYS.west.journeyId}`);
      await ride.waitFor({ timeout: 15000 });
      await ride.locator('[data-testid="button-show-options"]').click();
      await byTestId(page, 'button-cancel').click();
      // The first label is the button that gets pressed: it leaves the ride booked.
      await lookAtConfirmation(page, `lang-${code}-cancel-ride-confirm`, [
        text('booking_options_content_cancel_confirm_cancel_label'),
        text('booking_options_content_cancel_confirm_acknowledge_label'),
      ]);

      await openAt(page, world, 'profile', 'text-input-lastName');
      await lookAt(page, `lang-${code}-profile`);
      // Nothing has been edited, yet saving still asks first, so the dialog can be seen without
      // altering the profile.
      await inScreen(page, 'profile', 'primary-button-save_profile').click();
      await lookAtConfirmation(page, `lang-${code}-profile-save-confirm`, [
        text('popup_cancel_btn'),
        text('profile_screen_submit_popup_confirm_title'),
      ]);

      await openAt(page, world, 'notificationSettings', 'checkbox-notification_method_EMAIL');
      await lookAt(page, `lang-${code}-notification-settings`);
      // The ticked box changes the page only. The save is declined, and opening the next address
      // discards it.
      await byTestId(page, 'checkbox-notification_method_EMAIL').click();
      await byTestId(page, 'primary-button-notifications_settings_save').click();
      await lookAtConfirmation(page, `lang-${code}-notification-settings-confirm`, [
        text('popup_cancel_btn'),
        text('notifications_settings_screen_popup_save_changes_acknowledge'),
      ]);

      await openAt(page, world, 'terms', 'primary-button-save_terms');
      await lookAt(page, `lang-${code}-consent`);

      await openFareTypes(page, world, 'centre');
      await lookAt(page, `lang-${code}-fare-types`);
      await byTestId(page, 'primary-button-button-find-ride').click();
      // The first offer will do, since only the look of the checkout matters here.
      await resultCard(page, 'resultsGoScreen', 0).click({ timeout: 10000 });
      await inScreen(page, 'resultsGoScreen', 'primary-button-select_booking_result').click();
      await waitForScreen(page, 'checkoutScreen', { timeout: 15000 });
      // The total is awaited so that the price is part of the picture and of the fit check. The
      // walk ends here, with nothing booked.
      await inScreen(page, 'checkoutScreen', 'text-checkout-total').waitFor({ timeout: 10000 });
      await lookAt(page, `lang-${code}-checkout`);
      await page.context().close();
    });
  }
});
