/*
 * Walks the screens before log-in once per browser language and compares them with the app's own
 * translation tables. Each row of the language list yields two tests, one for welcome and log-in
 * and one for the password reset, all on one shared world. A key missing from a table is expected
 * in English, so these tests do not prove that a table is complete. Every screen reached is also
 * photographed and searched for text that does not fit, and the first test checks the language
 * sent to the backend.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, newPage, screenshot, suiteWorld, type World } from './harness';
import { textsThatDoNotFit } from './textFit';
import { de } from '../App/translations/de';
import { en } from '../App/translations/en';
import { es } from '../App/translations/es';
import { fr } from '../App/translations/fr';
import { it as italian } from '../App/translations/it';
import { nl } from '../App/translations/nl';
import type { TranslationTable } from '../App/translations/types';
import { uk } from '../App/translations/uk';
import { SEED_RIDER } from '../dev-backend/seed/rider';

/** The browser languages walked; a language gets a row once its table is complete. */
const LANGUAGES: { locale: string; code: string; table: TranslationTable }[] = [
  { locale: 'de-DE', code: 'de', table: de },
  { locale: 'fr-FR', code: 'fr', table: fr },
  { locale: 'it-IT', code: 'it', table: italian },
  { locale: 'es-ES', code: 'es', table: es },
  { locale: 'nl-BE', code: 'nl', table: nl },
  { locale: 'uk-UA', code: 'uk', table: uk },
];

/**
 * Waits for the texts one after another, up to 5 s each, and rejects at the first that does not
 * show. The visibility filter comes before `first`, so a hidden copy of the same text cannot be
 * picked in place of the shown one.
 */
async function expectTexts(page: Page, texts: readonly string[]) {
  for (const text of texts)
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
}

/**
 * The same wait for input fields, whose label is their placeholder and so is not found by a text
 * search.
 */
async function expectFields(page: Page, labels: readonly string[]) {
  for (const label of labels)
    await page.getByPlaceholder(label, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
}

/** Takes the picture of the screen and fails on any text that does not fit. */
async function lookAt(page: Page, name: string) {
  // The picture comes first, so it exists even when the check below fails.
  await screenshot(page, name);
  // Compared with an empty list instead of a length, so that a failure prints the offending texts.
  assert.deepEqual(await textsThatDoNotFit(page, 'body'), [], `texts that do not fit on ${name}`);
}

/**
 * The locale becomes the browser's language, from which the app picks its own. The caller owns the
 * page and closes its context.
 */
async function openWelcome(world: World, locale: string) {
  const page = await newPage(world, { locale });
  await page.goto(world.appUrl);
  await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
  return page;
}

describe('the app in the browser language', () => {
  const world = suiteWorld();

  // The loop runs while the suite is being declared: six rows give twelve tests.
  for (const { locale, code, table } of LANGUAGES) {
    // The app's own lookup: the language's text, else the English one.
    const text = (key: string) => table[key] ?? en[key];

    it(`${locale}: welcome and log-in in ${code}, the failure text too, and the backend told ${code}`, async () => {
      const page = await openWelcome(world, locale);
      const started = world.backend.requests.filter((r) => r.path === '/launch' || r.path === '/app/config');
      // The exact count needs a request log without entries from an earlier test, because every
      // test here loads the app and sends these two requests.
      assert.equal(started.length, 2);
      // The app sends the bare language, not the browser's locale: `nl-BE` has to arrive as `nl`
      // on both requests.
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

      // The welcome screen's button has the same id, `primary-button-login`, so the fields and the
      // button are looked up inside the log-in screen.
      const login = page.locator('[data-testid="screen-login"]');
      await login.locator('[data-testid="text-input-email"]').fill(SEED_RIDER.email);
      // The seeded rider's email with a wrong password makes the backend refuse the log-in, which
      // brings up the failure text.
      await login.locator('[data-testid="text-input-password-account_password"]').fill('not-the-password');
      await login.locator('[data-testid="primary-button-login"]').click();
      const error = login.locator('[data-testid="text-login-error"]');
      await error.waitFor();
      assert.equal(await error.textContent(), text('login_screen_failed'));
      await lookAt(page, `lang-${code}-login-failed`);
      assert.ok(
        world.backend.requests.filter((r) => r.path === '/login').every((r) => r.headers['accept-language'] === code),
      );
      await page.context().close();
    });

    it(`${locale}: the password reset in ${code} and its confirmation`, async () => {
      const page = await openWelcome(world, locale);
      await byTestId(page, 'button-forgot-password').first().click();
      await byTestId(page, 'primary-button-send-recovery-email').waitFor();
      await expectTexts(page, ['profile_screen_reset_password', 'password_screen_reset_password'].map(text));
      await expectFields(page, [text('primary_info_screen_email')]);
      await lookAt(page, `lang-${code}-reset`);

      // Several fields can carry this id, so the last one in page order is filled.
      await byTestId(page, 'text-input-email').last().fill('nobody@example.org');
      await byTestId(page, 'primary-button-send-recovery-email').click();
      // These texts appear only after the request is sent, so waiting for them also keeps the
      // picture from being taken too early.
      await expectTexts(
        page,
        ['profile_screen_password_reset_email_sent_title', 'profile_screen_password_reset_email_sent_body'].map(text),
      );
      await lookAt(page, `lang-${code}-reset-sent`);
      await page.context().close();
    });
  }
});
