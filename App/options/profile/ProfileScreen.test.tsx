/*
 * Runs the profile screen against spied backend calls, and its rule functions directly. Most
 * screen tests go through `opened`, which reaches the profile from a screen below it so that its
 * focus load has finished before the test acts. Saves then go through `saveConfirmed` and
 * deletions through `confirmDeletion`, since both actions wait behind a pop-up. The spies are
 * shared by the whole suite and reset before each test, so each test arranges its own answers and
 * counts its own calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { RestService } from '@/core/api/RestService';
import type { UserInfo } from '@/core/api/types';
import { LoginService } from '@/core/services/LoginService';
import { AuthService } from '@/core/storage/AuthService';
import { renderScreen } from '@/core/testing/renderScreen';
import { phoneParses } from '@/registration/forms';
import { ProfileScreen } from './ProfileScreen';
import { lastNameRequired, profileBody, profileScreenSchema, requiredFieldsOf } from './profileScreenRules';

/**
 * Builds a token with the three dot-separated parts of a JWT, because a save only accepts an
 * access token that `AuthService.isJwt` recognises. `sub` makes the tokens distinguishable, and
 * the signature is just fixed text.
 */
const jwt = (sub: string) =>
  `${Base64.encodeURI('{"alg":"none"}')}.${Base64.encodeURI(JSON.stringify({ sub, exp: 4102444800 }))}.sig`;

/**
 * The backend's field names differ from the form's: `name` fills `firstName` and `mobile` fills
 * `phoneNr`.
 */
const SEEDED: UserInfo = {
  name: 'Mira',
  lastName: 'Tannberg',
  email: 'mira.tannberg@example.org',
  mobile: '+436601234567',
  favouriteAddresses: [],
};

const getUserInfo = jest.spyOn(RestService, 'getUserInfo');
const postUserProfile = jest.spyOn(RestService, 'postUserProfile');
const deleteAccount = jest.spyOn(RestService, 'deleteAccount');

const input = (field: string) => screen.getByTestId(`text-input-${field}`);
const valueOf = (field: string) => input(field).props.value as string;

/**
 * `info` overrides single members of the seeded record. The answer stays in place for later loads
 * too, until a test replaces it.
 */
async function opened(info: Partial<UserInfo> = {}) {
  getUserInfo.mockResolvedValue({ ...SEEDED, ...info });
  const { navigation } = renderScreen('profile', ProfileScreen, {
    below: 'homeScreen',
    targets: ['notifications', 'authComponent'],
  });
  // The navigation ref is used with `?.`, so navigating before the first route is there would
  // silently do nothing.
  await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('homeScreen'));
  act(() => navigation.current?.navigate('profile'));
  await waitFor(() => expect(valueOf('lastName')).toBe(info.lastName ?? SEEDED.lastName));
  // Also waits for the input whose id ends right after the prefix, so that tests start with it
  // drawn.
  await screen.findByTestId('text-input-');
  return navigation;
}

async function saveConfirmed() {
  fireEvent.press(screen.getByTestId('primary-button-save_profile'));
  // The pop-up appears only once the form's asynchronous check has passed; with invalid values
  // this search would time out.
  const confirm = await screen.findByText('Save');
  // The form's check and the save run on after the press: they finish inside it.
  await act(async () => fireEvent.press(confirm));
}

beforeEach(() => {
  getUserInfo.mockReset();
  postUserProfile.mockReset();
  deleteAccount.mockReset();
});

describe('the required fields', () => {
  // Only the last name is empty here; the other values are valid, so the result of the check
  // depends on the last name's rule alone.
  const EMPTY_NAMES = { firstName: 'Mira', lastName: '', email: 'mira@example.org', phoneNr: '+436601234567' };
  // No list gives an empty array without the marker, so the last name is required. An empty list
  // gives the marker alone, which makes the last name optional.
  it.each([
    ['no configured list', true, undefined],
    ['a list with the first name and the number', false, ['firstName', 'mobileNumber']],
    ['an empty list', false, []],
    ['a list with the last name', true, ['lastName']],
  ])('%s: the last name required: %s', async (_case, lastRequired, listed) => {
    const required = requiredFieldsOf(listed);
    const schema = profileScreenSchema(required);
    expect(lastNameRequired(required)).toBe(lastRequired);
    expect((await schema.safeParseAsync(EMPTY_NAMES)).success).toBe(!lastRequired);
    expect((await schema.safeParseAsync({ ...EMPTY_NAMES, lastName: 'Tannberg' })).success).toBe(true);
    // The first name, the e-mail address and the number keep their rules whatever the list says.
    const empty = await schema.safeParseAsync({ firstName: '', lastName: 'x', email: '', phoneNr: '' });
    // The empty number breaks two rules and is therefore listed twice. Sorting keeps the test
    // independent of the order in which the issues are reported.
    expect(empty.error?.issues.map((i) => i.path[0]).sort()).toEqual(['email', 'firstName', 'phoneNr', 'phoneNr']);
  });

  it.each([
    [undefined, 'Last Name *'],
    [['firstName', 'mobileNumber'], 'Last Name'],
  ])('with the list %j the last name reads "%s"', async (listed, label) => {
    getUserInfo.mockResolvedValue({ ...SEEDED, lastName: '' });
    // `registrationFlow` comes after the spread, so it replaces whatever the seed configuration
    // holds, also when it is undefined.
    const config = new (jest.requireActual('@/core/config/ConfigData').ConfigData)({
      ...jest.requireActual('../../../dev-backend/seed/config').remoteConfiguration,
      registrationFlow: listed ? { requiredRegistrationFields: listed } : undefined,
    });
    renderScreen('profile', ProfileScreen, { config });
    await screen.findByTestId('text-input-lastName');
    // The star is checked through the placeholder, with the last name left empty in the answer.
    expect(input('lastName').props.placeholder).toBe(label);
  });
});

describe('the mobile number', () => {
  it.each([
    ['+43', false],
    ['+43 664 111 2223', true],
    ['+436641112223', true],
  ])('%s parses: %s', async (value, parses) => {
    expect(await phoneParses(value)).toBe(parses);
  });

  it('an empty stored number opens with the calling code and its message at once; blanks never reach the body', async () => {
    await opened({ mobile: '' });
    expect(await screen.findByText('Invalid mobile number')).toBeTruthy();
    // `profileBody` only maps and strips, so the one-letter values need not be valid. The number
    // mixes a blank and a tab to show that both kinds of whitespace are removed.
    expect(profileBody({ firstName: 'a', lastName: 'b', email: 'c', phoneNr: '+43 664\t111 2223' })).toMatchObject({
      mobilePhoneNumber: '+436641112223',
    });
  });
});

describe('saving the profile', () => {
  it('stores both tokens and shows the saved values while the reload runs', async () => {
    await opened();
    // The spy has no replacement, so the real `saveTokens` runs and the tokens can be read back
    // from the store below.
    const save = jest.spyOn(AuthService, 'saveTokens');
    postUserProfile.mockResolvedValue({ access_token: jwt('saved'), refresh_token: 'r-saved' });
    // The reload after the save never answers, so the last name seen at the end can only come from
    // the saved form. This has to follow `opened`, whose own load needs a real answer.
    getUserInfo.mockReturnValue(new Promise(() => undefined));
    fireEvent.changeText(input('lastName'), 'Tannberg-Ost');
    await saveConfirmed();

    await waitFor(() => expect(save).toHaveBeenCalledWith(jwt('saved'), 'r-saved'));
    expect(postUserProfile).toHaveBeenCalledWith({
      name: 'Mira',
      lastName: 'Tannberg-Ost',
      email: SEEDED.email,
      mobilePhoneNumber: expect.stringMatching(/^\+43\d+$/),
    });
    expect(await AuthService.getAccessToken()).toBe(jwt('saved'));
    expect(await AuthService.getRefreshToken()).toBe('r-saved');
    await waitFor(() => expect(valueOf('lastName')).toBe('Tannberg-Ost'));
    // One load for the focus and one for the quiet reload after the save.
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    // The quiet reload does not switch the spinner on, so none shows although that load is still
    // pending.
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });

  // Both cases end in the same error branch: the first because the call rejects, the second
  // because the answer fails the token check.
  it.each([
    ['a refused save', () => postUserProfile.mockRejectedValue(new Error('This e-mail address is already in use'))],
    ['an answer without tokens', () => postUserProfile.mockResolvedValue({} as never)],
  ])('%s keeps the typed values and stores nothing', async (_case, arrange) => {
    await opened();
    // A known pair is stored first, so that finding it unchanged later proves the failed save
    // wrote nothing.
    await AuthService.saveTokens('before', 'before-r');
    arrange();
    fireEvent.changeText(input('lastName'), 'Typed');
    await saveConfirmed();
    expect(await screen.findByTestId('primary-button-error_acknowledge')).toBeTruthy();
    await waitFor(() => expect(valueOf('lastName')).toBe('Typed'));
    expect(await AuthService.getAccessToken()).toBe('before');
    // Only the focus load: a failed save returns before the reload.
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('cancelling sends nothing and keeps the typed values', async () => {
    await opened();
    fireEvent.changeText(input('lastName'), 'Typed');
    fireEvent.press(screen.getByTestId('primary-button-save_profile'));
    fireEvent.press(await screen.findByTestId('text-confirm-cancel'));
    expect(postUserProfile).not.toHaveBeenCalled();
    expect(valueOf('lastName')).toBe('Typed');
  });

  // Going back focuses the profile again, which starts a second load. Its answer remounts the form
  // with a new key, and the typed text goes with the old one.
  it('a new focus drops unsaved edits and shows the backend values', async () => {
    const navigation = await opened();
    fireEvent.changeText(input('lastName'), 'Typed');
    act(() => navigation.current?.navigate('notifications'));
    await screen.findByTestId('reached-notifications');
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(getUserInfo).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(valueOf('lastName')).toBe('Tannberg'));
  });
});

describe('deleting the account', () => {
  const logout = jest.spyOn(LoginService, 'logout');
  // Logging out is replaced in each test, so only the call is observed and no real logout runs.
  beforeEach(() => logout.mockReset().mockResolvedValue());

  async function confirmDeletion() {
    fireEvent.press(screen.getByTestId('button-delete_account'));
    expect(await screen.findByText('Account Deletion!')).toBeTruthy();
    const ok = screen.getByTestId('primary-button-confirm-ok');
    // The asynchronous `act` lets the deletion's promises run on before the test continues.
    await act(async () => fireEvent.press(ok));
  }

  it('with a user id logs out and tells the rider 100 ms later', async () => {
    await opened();
    deleteAccount.mockResolvedValue({ userID: 'rider-1001' });
    // The screen opens on real timers; fake ones take over before the confirmation, so the delayed
    // message waits until the test moves the clock.
    jest.useFakeTimers();
    try {
      await confirmDeletion();
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Account Deleted')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(await screen.findByText('Account Deleted')).toBeTruthy();
      expect(screen.getByText('Ok')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the following tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  // An answer without a `userID` counts as a failure with its own text, while a rejected call
  // shows the message of its error.
  it.each([
    ['an answer without a user id', () => deleteAccount.mockResolvedValue({}), 'Could not delete your account'],
    ['a failed call', () => deleteAccount.mockRejectedValue(new Error('Deletion is resting')), 'Deletion is resting'],
  ])('%s leaves the rider signed in under its pop-up', async (_case, arrange, shown) => {
    await opened();
    arrange();
    await confirmDeletion();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-profile')).toBeTruthy();
  });

  it('Cancel sends nothing', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('button-delete_account'));
    fireEvent.press(await screen.findByTestId('text-confirm-cancel'));
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});
