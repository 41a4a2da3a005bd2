/*
 * Walks a browser through creating an account with an e-mailed code and with an SMS code, then
 * through the onboarding a signed-in rider gets, checking the screens as well as the requests the
 * backend recorded. Both registration tests share walkToStepFour, which stops at the code entry.
 * The uuid in the posted consent answers is then the key by which codeOf finds the code that
 * enterCode submits. Changes to the backend's state and the recording of addresses come before the
 * first navigation, so the app starts with them in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, newPage, screenshot, suiteWorld, type World } from './harness';
import { SEED_RIDER } from '../dev-backend/seed/rider';

/**
 * Has the capital letter, number and special character that 'weakpass' lacks. It holds no quote or
 * backslash, so JSON.stringify leaves it unchanged and a plain substring search can find it.
 */
const PASSWORD = 'Strong-Pass1!';
/**
 * Scoped to one screen because ids repeat: text-input-email is on both userInfo and login.
 */
const inScreen = (page: Page, screen: string, id: string) =>
  page.locator(`[data-testid="screen-${screen}"] [data-testid="${id}"]`);
/**
 * Matches by the end of the test id, so whatever stands before it does not matter. The id joins
 * question and answer, as in terms-of-use_true.
 */
const radio = (page: Page, id: string) => page.locator(`[data-testid$="radio-button-consent_${id}"]`);

/** Every address and history record the page goes through, so a walk can show the password reached none. */
async function recordAddresses(page: Page) {
  // Init scripts run before the page's own scripts, so this must be registered before the first
  // goto. Each full page load starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound to history, since the browser's method throws when called without it as its
      // receiver.
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        // Noted before the real call, and with the state serialised, so a password put in the
        // state object would show up as well as one in the address.
        seen.push(`${String(url ?? '')} ${JSON.stringify(state)}`);
        original(state, unused, url);
      };
    }
  });
}

/**
 * Needs recordAddresses to have run on this page first; without it __seen is undefined and the
 * join throws.
 */
async function passwordLeftNoTrace(page: Page) {
  // Runs in the browser, where PASSWORD does not exist, so the texts are brought back and searched
  // here. Spreading a storage object copies its entries, which puts keys and values in the text.
  const trace = await page.evaluate(() => ({
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    seen: (window as unknown as { __seen: string[] }).__seen.join('\n'),
    here: location.href,
  }));
  for (const [where, text] of Object.entries(trace)) assert.ok(!text.includes(PASSWORD), `no password in ${where}`);
}

/**
 * The answer maps each uuid to its code. An unknown uuid gives undefined in spite of the declared
 * type.
 */
async function codeOf(world: World, uuid: string): Promise<string> {
  const answer = await fetch(`${world.backend.url}/__admin/registration-codes`);
  return ((await answer.json()) as Record<string, string>)[uuid];
}

/**
 * Reads the attribute once and does not wait for it to change; a button without the attribute
 * counts as enabled.
 */
const isDisabled = async (page: Page, screen: string, id: string) =>
  (await inScreen(page, screen, id).getAttribute('aria-disabled')) === 'true';

/**
 * Ends on accountValidation with no code typed, leaving the checks of the e-mail or SMS wording to
 * the caller.
 */
async function walkToStepFour(page: Page, world: World, email: string) {
  await page.goto(world.appUrl);
  await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
  await byTestId(page, 'button-create-account').click();
  await byTestId(page, 'screen-userInfo').waitFor({ timeout: 10000 });
  await inScreen(page, 'userInfo', 'text-input-email').fill(email);
  await inScreen(page, 'userInfo', 'text-input-password-account-password').fill('weakpass');
  // Moves the focus out of the password field before the message is looked for.
  await inScreen(page, 'userInfo', 'text-input-email').focus();
  await page.getByText('The password needs a capital letter, a number and a special character.').waitFor();
  assert.ok(await isDisabled(page, 'userInfo', 'primary-button-continue'));
  await screenshot(page, 'registration-1-weak-password');
  await inScreen(page, 'userInfo', 'text-input-password-account-password').fill(PASSWORD);
  await page.getByText('The password needs a capital letter').waitFor({ state: 'detached' });
  await inScreen(page, 'userInfo', 'primary-button-continue').click();

  await byTestId(page, 'screen-phoneRegistration').waitFor();
  await inScreen(page, 'phoneRegistration', 'text-input-firstName').fill('Nia');
  await inScreen(page, 'phoneRegistration', 'text-input-lastName').fill('Roe');
  // The test id is exactly "text-input-" with nothing after it; the match is on the whole value,
  // so the name fields are not hit. The number is typed key by key instead of set at once.
  await inScreen(page, 'phoneRegistration', 'text-input-').pressSequentially('664 111 2223');
  await screenshot(page, 'registration-2-profile');
  await inScreen(page, 'phoneRegistration', 'primary-button-submit').click();

  await byTestId(page, 'screen-terms').waitFor();
  await radio(page, 'terms-of-use_true').waitFor();
  assert.ok(await isDisabled(page, 'terms', 'primary-button-terms-submit'), 'Finish waits for the mandatory questions');
  await radio(page, 'terms-of-use_true').click();
  // One of the two mandatory answers is not enough.
  assert.ok(await isDisabled(page, 'terms', 'primary-button-terms-submit'));
  await radio(page, 'privacy_true').click();
  await screenshot(page, 'registration-3-terms');
  assert.ok(!(await isDisabled(page, 'terms', 'primary-button-terms-submit')));
  await inScreen(page, 'terms', 'primary-button-terms-submit').click();
  await byTestId(page, 'screen-accountValidation').waitFor();
}

/**
 * Serves right and wrong codes alike, so the caller waits for the outcome. Filling replaces what
 * was typed before, and a second try needs no clearing.
 */
async function enterCode(page: Page, code: string) {
  const input = byTestId(page, 'validation-code-input');
  await input.fill(code);
  // The digits show in the cells only: the input over them draws none of its own.
  assert.equal(await input.evaluate((el) => getComputedStyle(el).color), 'rgba(0, 0, 0, 0)');
  await screenshot(page, 'registration-4-code-typed');
  await inScreen(page, 'accountValidation', 'primary-button-confirm').click();
}

describe('registering', () => {
  const world = suiteWorld();

  it('creates an account by e-mail code and lands signed in on the home screen', async () => {
    const page = await newPage(world);
    await recordAddresses(page);
    await walkToStepFour(page, world, 'nia.roe@example.org');
    await page.getByText("you'll receive a confirmation code via email shortly").waitFor();
    await page.getByText("you'll receive an email at nia.roe@example.org").waitFor();
    await screenshot(page, 'registration-4-code');

    const uuid = (world.backend.requests.find((r) => r.path === '/consent/answers')?.body as { uuid: string }).uuid;
    const code = await codeOf(world, uuid);
    // Picks a code sure to be wrong: '0000', or '1111' when the real one happens to be '0000'.
    await enterCode(page, code === '0000' ? '1111' : '0000');
    await page.getByText('Wrong verification code').waitFor();
    await screenshot(page, 'registration-4-wrong-code');
    await byTestId(page, 'primary-button-error_acknowledge').click();
    await enterCode(page, code);
    await byTestId(page, 'screen-home').waitFor({ timeout: 10000 });

    const patches = world.backend.requests
      .filter((r) => r.method === 'PATCH')
      .map((r) => r.body as Record<string, unknown>);
    // Tests for the keys themselves, so even an empty code field in the first PATCH would fail.
    assert.ok(
      !('accountvalidationcode' in patches[0]) && !('smscode' in patches[0]),
      'the code request has no code fields',
    );
    // Only two radios were pressed, yet four answers are sent: the questions left untouched go
    // along too.
    assert.deepEqual(
      (world.backend.requests.find((r) => r.path === '/consent/answers')?.body as { answers: unknown[] }).answers
        .length,
      4,
    );
    assert.equal(patches.at(-1)?.accountvalidationcode, code);
    // Typed as '664 111 2223': the spaces are dropped and +43 goes in front.
    assert.equal(patches.at(-1)?.mobile, '+436641112223');
    await passwordLeftNoTrace(page);

    // Logging out and in again shows that the backend kept the password as typed. The log-in's
    // field id has an underscore, account_password, where the registration's has a hyphen.
    await byTestId(page, 'button-toggle-drawer').click();
    await byTestId(page, 'drawer-item-logout').click();
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 10000 });
    await byTestId(page, 'primary-button-login').click();
    await inScreen(page, 'login', 'text-input-email').fill('nia.roe@example.org');
    await inScreen(page, 'login', 'text-input-password-account_password').fill(PASSWORD);
    await inScreen(page, 'login', 'primary-button-login').click();
    await byTestId(page, 'screen-home').waitFor({ timeout: 10000 });
    await page.context().close();
  });

  it('without a configured method speaks of SMS, masks the number and sends the code as smscode', async () => {
    world.backend.state.configRemovals = ['registrationFlow'];
    const page = await newPage(world);
    await walkToStepFour(page, world, 'sam.roe@example.org');
    // The 13 characters of +436641112223 keep their first four and last two; the seven between
    // become one star each.
    await page.getByText("you'll receive an SMS at +436*******23").waitFor();
    await screenshot(page, 'registration-4-sms');
    const uuid = (world.backend.requests.find((r) => r.path === '/consent/answers')?.body as { uuid: string }).uuid;
    await enterCode(page, await codeOf(world, uuid));
    await byTestId(page, 'screen-home').waitFor({ timeout: 10000 });
    const finish = world.backend.requests.filter((r) => r.method === 'PATCH').at(-1)?.body as Record<string, unknown>;
    // The reverse of the e-mail case: the code travels in smscode, while accountvalidationcode is
    // still sent, but empty.
    assert.equal(finish.accountvalidationcode, '');
    assert.match(String(finish.smscode), /^\d{4}$/);
    await page.context().close();
  });
});

describe('onboarding', () => {
  const world = suiteWorld();

  it('opens itself for a rider without a last name and open consent questions, and closes after both steps', async () => {
    const mira = world.backend.state.auth.riders.find((r) => r.email === SEED_RIDER.email)!;
    // Emptied before the log-in, so the rider meets the onboarding modal instead of going straight
    // to the home screen.
    mira.lastName = '';
    const page = await newPage(world);
    await page.goto(world.appUrl);
    await byTestId(page, 'screen-welcome').waitFor({ timeout: 20000 });
    await byTestId(page, 'primary-button-login').click();
    await inScreen(page, 'login', 'text-input-email').fill(SEED_RIDER.email);
    await inScreen(page, 'login', 'text-input-password-account_password').fill(SEED_RIDER.password);
    await inScreen(page, 'login', 'primary-button-login').click();
    await byTestId(page, 'screen-FULL_SCREEN_MODAL').waitFor({ timeout: 10000 });
    await page.getByText('Profile Info').waitFor();
    // Waits for the stored first name to appear, so the last name is typed into a form that is
    // already filled in.
    await page.locator('[data-testid="screen-FULL_SCREEN_MODAL"] input[value="Mira"]').waitFor();
    // First name, last name, e-mail, mobile number.
    await page.locator('[data-testid="screen-FULL_SCREEN_MODAL"] input').nth(1).fill('Tannberg');
    await screenshot(page, 'onboarding-profile');
    await page.getByText('Save Profile').click();
    await byTestId(page, 'primary-button-confirm-ok').click();

    await radio(page, 'terms-of-use_true').waitFor({ timeout: 10000 });
    await radio(page, 'terms-of-use_true').click();
    await radio(page, 'privacy_true').click();
    await screenshot(page, 'onboarding-terms');
    await page.getByText('Save changes').click();
    // The profile step's confirmation has the same button id, so this text makes sure the press
    // below answers the terms pop-up.
    await page.getByText('Terms saved').waitFor();
    await screenshot(page, 'onboarding-saved');
    await byTestId(page, 'primary-button-confirm-ok').click();
    await byTestId(page, 'screen-FULL_SCREEN_MODAL').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-home').waitFor();

    const profile = world.backend.requests.find((r) => r.path === '/v2/users/profile')?.body as Record<string, unknown>;
    // A strict comparison of the whole body: only the last name was edited, but all four fields
    // are sent, and an extra one would fail.
    assert.deepEqual(profile, {
      name: 'Mira',
      lastName: 'Tannberg',
      email: SEED_RIDER.email,
      mobilePhoneNumber: SEED_RIDER.mobile,
    });
    const answers = world.backend.requests.find((r) => r.path === '/consent/answers')?.body as {
      uuid: string;
      answers: unknown[];
    };
    assert.ok(answers.uuid);
    assert.equal(answers.answers.length, 4);
    await page.context().close();
  });
});
