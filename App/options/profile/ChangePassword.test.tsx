/*
 * Runs the password form against a test backend that answers the update and the token renewal,
 * with real token storage and a replaced log-out. Requests, storing and the onSave call write
 * their names into one shared list, which lets a case check their sequence. Cases swap the two
 * answer functions before submitting to play a refusal, a failed renewal or a slow one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { renewTokensNow } from '@/core/api/tokenRenewal';
import { LoginService } from '@/core/services/LoginService';
import { AuthService } from '@/core/storage/AuthService';
import { expectWarning } from '@/core/testing/consoleGuard';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend, tokenExpiringIn } from '@/core/testing/testBackend';
import { ChangePassword } from './ChangePassword';

const backend = makeTestBackend();
/**
 * The two tokens differ, so a check on the stored one can tell whether the renewal replaced it.
 */
const OLD = tokenExpiringIn(3600, 'old');
const NEW = tokenExpiringIn(3600, 'new');

const MIN_LEN =
  'Passwords must have at least 7 characters and include at least one capital letter, one number, and one special character.';
const CONFIRM = 'primary-button-confirm_password_changes';

type Answer = () => Response | Promise<Response>;
/**
 * The handler looks these up at each request, so a case can replace them after the setup has run.
 */
let updateAnswer: Answer;
let refreshAnswer: Answer;
const sent = (path: string) => backend.seen.filter((r) => r.path === path);
const logout = jest.spyOn(LoginService, 'logout');
const order: string[] = [];
const onSave = jest.fn(() => order.push('onSave'));

const field = (name: string) => screen.getByTestId(`text-input-password-${name}`);
const disabled = () => screen.getByTestId(CONFIRM).props.accessibilityState?.disabled === true;

function show() {
  renderScreen('profile', () => <ChangePassword onSave={onSave} />, { targets: ['authComponent'] });
}

/**
 * The repetition defaults to the new password; pass a third value to make them differ.
 */
function type(current: string, next: string, again = next) {
  fireEvent.changeText(field('currentPassword'), current);
  fireEvent.changeText(field('newPassword'), next);
  fireEvent.changeText(field('reEnterNewPassword'), again);
}

/**
 * Validation finishes asynchronously, so the button may still be disabled right after typing. The
 * change itself starts with "Save" in the popup.
 */
async function confirmChange() {
  await waitFor(() => expect(disabled()).toBe(false));
  fireEvent.press(screen.getByTestId(CONFIRM));
  fireEvent.press(await screen.findByText('Save'));
}

beforeEach(async () => {
  // Emptied in place, because the handler and onSave keep pushing to this same array.
  order.length = 0;
  onSave.mockClear();
  updateAnswer = () => HttpResponse.json({ data: {} });
  refreshAnswer = () => HttpResponse.json({ data: { access_token: NEW, refresh_token: 'r-new' } });
  backend.answer((req) => {
    // Any path other than the update is recorded as a renewal and gets the renewal's answer.
    order.push(req.path === 'password/update' ? 'update' : 'renewal');
    return req.path === 'password/update' ? updateAnswer() : refreshAnswer();
  });
  logout.mockReset().mockResolvedValue();
  // The old pair has to be stored first, since the renewal sends both of its tokens.
  await AuthService.saveTokens(OLD, 'r-old');
});

describe('the password rules', () => {
  it('a press on the untouched form shows the length rule under each field and disables the button', async () => {
    show();
    // The untouched form is already invalid, but the button stays enabled until a field is used or
    // a submit is tried.
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId(CONFIRM));
    await waitFor(() => expect(screen.getAllByText(MIN_LEN)).toHaveLength(3));
    expect(disabled()).toBe(true);
    expect(sent('password/update')).toHaveLength(0);
  });

  it.each([
    ['six characters in any field fail', 'abcdef', 'abcdefg', 'abcdefg', [MIN_LEN]],
    ['seven plain letters pass', 'abcdefg', 'hijklmn', 'hijklmn', []],
    ['a repetition that differs fails under it only', 'abcdefg', 'hijklmn', 'hijklmo', ['Passwords must match']],
  ])('%s', async (_case, current, next, again, shown) => {
    show();
    type(current, next, again);
    // Leaving a field marks it as touched, which the form hands to the input along with the error.
    for (const name of ['currentPassword', 'newPassword', 'reEnterNewPassword']) fireEvent(field(name), 'blur');
    await waitFor(() => expect(disabled()).toBe(shown.length > 0));
    for (const text of shown) expect(screen.getAllByText(text)).toHaveLength(1);
    if (shown.length === 0) expect(screen.queryByText(MIN_LEN)).toBeNull();
  });
});

describe('the change', () => {
  it('updates, renews, stores the new pair, calls onSave and empties the fields, in that order', async () => {
    // Spied on after the setup has stored the old pair, so "store" is recorded for the renewal
    // alone.
    const save = jest.spyOn(AuthService, 'saveTokens');
    save.mockImplementation(async (access, refreshToken) => {
      order.push('store');
      // Restored before the call below, which would otherwise enter this replacement again instead
      // of storing the tokens.
      save.mockRestore();
      await AuthService.saveTokens(access, refreshToken);
    });
    show();
    type('Old-pass-1', 'New-pass-1');
    await confirmChange();
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['update', 'renewal', 'store', 'onSave']);
    expect(sent('password/update')[0].body).toEqual({ oldPassword: 'Old-pass-1', newPassword: 'New-pass-1' });
    // The renewal is authorised with the refresh token, not the access token, and its body carries
    // the old pair.
    expect(sent('v2/users/token/refresh')[0]).toMatchObject({
      headers: { authorization: 'Bearer r-old' },
      body: { access_token: OLD, refresh_token: 'r-old' },
    });
    expect(await AuthService.getAccessToken()).toBe(NEW);
    expect(await AuthService.getRefreshToken()).toBe('r-new');
    // The fields are emptied after onSave has been called, so the new state may not be rendered
    // yet.
    await waitFor(() => expect(field('newPassword').props.value).toBe(''));
    expect(field('currentPassword').props.value).toBe('');
  });

  it.each([
    [
      'with the backend\u2019s reason',
      { errorMsg: 'The current password is not correct' },
      'Your password could not be changed. The current password is not correct',
    ],
    ['without one', {}, 'Your password could not be changed. '],
  ])('a refusal %s shows the lead-in and keeps the sheet open', async (_case, answer, body) => {
    expectWarning('backend POST /password/update: status 400');
    updateAnswer = () => HttpResponse.json(answer, { status: 400 });
    show();
    type('Wrong-pass-1', 'New-pass-1');
    await confirmChange();
    expect(await screen.findByText(body)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // A refusal ends the change before the renewal, so the old tokens stay in use and the typed
    // text remains for another try.
    expect(sent('v2/users/token/refresh')).toHaveLength(0);
    expect(field('newPassword').props.value).toBe('New-pass-1');
  });

  it('an accepted change whose renewal fails closes the sheet, tells the rider and logs out', async () => {
    expectWarning('backend POST /v2/users/token/refresh: status 401');
    refreshAnswer = () => HttpResponse.json({ errorMsg: 'Session ended, please sign in again.' }, { status: 401 });
    show();
    type('Old-pass-1', 'New-pass-1');
    await confirmChange();
    expect(
      await screen.findByText('Your password was changed. Please log in again with your new password.'),
    ).toBeTruthy();
    // The backend has accepted the new password by now, so the failed renewal still counts as a
    // change and must not be reported as a refusal.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/could not be changed/)).toBeNull();
  });

  it('shares a renewal already in flight instead of starting a second one', async () => {
    refreshAnswer = async () => {
      // Keeps the first renewal running long enough for the form to be submitted meanwhile.
      await delay(300);
      return HttpResponse.json({ data: { access_token: NEW, refresh_token: 'r-new' } });
    };
    show();
    type('Old-pass-1', 'New-pass-1');
    await waitFor(() => expect(disabled()).toBe(false));
    let first: Promise<void> = Promise.resolve();
    // The promise is kept in a variable and not returned, so act does not wait for the renewal to
    // finish.
    await act(async () => {
      first = renewTokensNow();
    });
    await confirmChange();
    await act(() => first);
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // One request in total proves that the form's change joined the renewal started above.
    expect(sent('v2/users/token/refresh')).toHaveLength(1);
    expect(await AuthService.getRefreshToken()).toBe('r-new');
  });
});
