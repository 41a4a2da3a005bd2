/*
 * Runs the onboarding modal against the development backend, from opening it over the home screen
 * to its closing. Before each test the backend is reset and the seeded rider signed in, so the
 * screens work with real tokens and a stored profile. The tests drive the fields and buttons as a
 * rider would, then check the request bodies the backend recorded as well as what is on the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import { APP_SCREENS, BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { AuthService } from '@/core/storage/AuthService';
import { StorageService } from '@/core/storage/StorageService';
import { renderScreen } from '@/core/testing/renderScreen';
import { withDevBackend } from '@/core/testing/withDevBackend';
import { OnboardingScreen } from './OnboardingScreen';
import { SEED_RIDER } from '../../../dev-backend/seed/rider';
import { call } from '../../../dev-backend/testing';

const dev = withDevBackend();

/**
 * Logs in by a direct call with Basic credentials, the base64 text of "email:password", and stores
 * the returned pair where the app keeps its tokens. No login screen is involved.
 */
async function signIn() {
  const basic = Buffer.from(`${SEED_RIDER.email}:${SEED_RIDER.password}`).toString('base64');
  const answer = await call(dev.current, 'POST', '/login', {
    body: { uuid: 'device-5' },
    headers: { authorization: `Basic ${basic}` },
  });
  await AuthService.saveTokens(answer.json.data.access_token, answer.json.data.refresh_token);
}

beforeEach(async () => {
  dev.current.reset();
  // The same id is used for the login and is expected again as uuid in the saved consent answers,
  // so the three places have to change together.
  await StorageService.save('uuid', 'device-5');
  await signIn();
});

const MODAL = APP_SCREENS.FULL_SCREEN_MODAL;

/**
 * Home is reached first and the modal opened on top of it, so closing has a screen to go back to.
 * The promise resolves once the modal is drawn; a list that closes the modal at once therefore
 * cannot use this helper.
 */
async function open(show: unknown) {
  const { navigation } = renderScreen(MODAL, OnboardingScreen as never, { below: BOOKING_FLOW_SCREENS.HOME });
  await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.HOME}`);
  act(() => navigation.current.navigate(MODAL, { show }));
  await screen.findByTestId(`screen-${MODAL}`);
}

/**
 * Polls, because the modal closes only after the pending saves have been answered.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId(`screen-${MODAL}`)).toBeNull());

async function acceptAndSaveTerms() {
  // The save waits for the saved answers as well as the questions.
  await waitFor(() => expect(dev.current.requests.some((r) => r.path.startsWith('/consent/register/'))).toBe(true));
  // The request is recorded before its answer has reached the screen. This short pause inside act
  // lets the answer arrive and the resulting state updates finish before the buttons are pressed.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // The test id ends in the question's id and the value chosen, here "terms-of-use" and "true".
  fireEvent.press(await screen.findByTestId('button-radio-button-consent_terms-of-use_true'));
  fireEvent.press(screen.getByTestId('button-radio-button-consent_privacy_true'));
  fireEvent.press(screen.getByText('Save changes'));
}

/**
 * Gives the bodies sent to exactly this path, in the order of arrival, so comparing the whole list
 * also catches a request sent twice.
 */
const sent = (path: string) => dev.current.requests.filter((r) => r.path === path).map((r) => r.body);

describe('onboarding', () => {
  it('with ["terms"] saves the answers, closes, and leaves "Terms saved" over the screen below', async () => {
    await open(['terms']);
    await acceptAndSaveTerms();
    expect(await screen.findByText('Terms saved')).toBeTruthy();
    await closed();
    // One request is allowed, with this uuid; its answers may include other questions besides the
    // one named.
    expect(sent('/consent/answers')).toEqual([
      { uuid: 'device-5', answers: expect.arrayContaining([{ questionId: 'terms-of-use', answer: true }]) },
    ]);
  });

  it('with ["profile", "terms"] saves the profile, then the answers, then closes', async () => {
    // The unknown name between the two steps is dropped by stepsOf, so the terms follow the
    // profile directly and the step index runs from 0 to 1.
    await open(['profile', 'unknown', 'terms']);
    expect(await screen.findByDisplayValue('Mira')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Tannberg'), 'Tannberg-Roe');
    fireEvent.press(screen.getByText('Save Profile'));
    fireEvent.press(await screen.findByTestId('primary-button-confirm-ok'));
    // The heading of the terms step shows that the profile answer was accepted and the first step
    // reported itself complete.
    expect(await screen.findByText('Welcome to Tesmar Shuttle')).toBeTruthy();
    await acceptAndSaveTerms();
    await closed();
    // Only the last name was edited; the first name, the locked e-mail address and the number have
    // to come back as they were stored.
    expect(sent('/v2/users/profile')).toEqual([
      { name: 'Mira', lastName: 'Tannberg-Roe', email: SEED_RIDER.email, mobilePhoneNumber: SEED_RIDER.mobile },
    ]);
    expect(sent('/consent/answers')).toHaveLength(1);
  });

  it('sends the mobile number without the blanks the field shows, and the backend keeps it', async () => {
    await open(['profile']);
    await screen.findByDisplayValue('Mira');
    // The field shows the stored number in digit groups; the rider types another the same way.
    fireEvent.changeText(screen.getByDisplayValue(/^660/), '664 111 2223');
    fireEvent.press(screen.getByText('Save Profile'));
    fireEvent.press(await screen.findByTestId('primary-button-confirm-ok'));
    await waitFor(() => expect(sent('/v2/users/profile')).toHaveLength(1));
    // The field adds the calling code to the typed digits, and the step strips the blanks before
    // posting: "664 111 2223" becomes "+436641112223".
    expect(sent('/v2/users/profile')).toEqual([expect.objectContaining({ mobilePhoneNumber: '+436641112223' })]);
    await closed();
    expect((await RestService.getUserInfo())?.mobile).toBe('+436641112223');
  });

  it('keeps the typed values and says why when the profile answer has no tokens', async () => {
    // The status is a success, so only the token check can turn this answer into an error. The
    // modal has to stay open with the typed name.
    dev.current.faults.set('POST /v2/users/profile', { status: 200, body: { data: {} } });
    await open(['profile']);
    fireEvent.changeText(await screen.findByDisplayValue('Mira'), 'Mirella');
    fireEvent.press(screen.getByText('Save Profile'));
    fireEvent.press(await screen.findByTestId('primary-button-confirm-ok'));
    expect(await screen.findByTestId('primary-button-error_acknowledge')).toBeTruthy();
    // The title once, and a body that says something of its own.
    expect(screen.getAllByText('Sorry something went wrong!')).toHaveLength(1);
    expect(screen.getByText('It seems we are having issues on our end...')).toBeTruthy();
    expect(screen.getByDisplayValue('Mirella')).toBeTruthy();
  });

  it('closes at once with an empty list', async () => {
    // Opens the modal without the open helper, which would wait for a screen that may already be
    // gone.
    const { navigation } = renderScreen(MODAL, OnboardingScreen as never, { below: BOOKING_FLOW_SCREENS.HOME });
    await screen.findByTestId(`reached-${BOOKING_FLOW_SCREENS.HOME}`);
    act(() => navigation.current.navigate(MODAL, { show: [] }));
    await closed();
  });
});
