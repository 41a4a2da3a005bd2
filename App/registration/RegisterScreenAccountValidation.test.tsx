/*
 * Drives the code-entry step against a mocked RegistrationService. The tests cover the resend
 * button with its waiting time, the messages for refused resends and refused finishes, and the
 * e-mail taken from the stored form. `show` mounts the screen with the password as a route
 * parameter, and each test sets the outcome of the service call it presses for. Timers are fake in
 * every test, so the waiting time can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpStatusError } from '@/core/api/http';
import { REGISTRATION_SCREENS } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing/renderScreen';
import { RegisterScreenAccountValidation } from './RegisterScreenAccountValidation';
import { RegistrationService } from './RegistrationService';

jest.mock('./RegistrationService', () => ({
  RegistrationService: {
    loadRegistrationData: jest.fn(async () => ({ email: 'nia@example.org', mobile: '+436641112223' })),
    initializeRegistrationAndRequestCode: jest.fn(),
    finishRegistration: jest.fn(),
  },
}));
const service = jest.mocked(RegistrationService);

/**
 * A refusal with status 400. Called without a code, the body has no `error` entry at all, which is
 * the case where the screen must fall back to its general texts.
 */
const backendSays = (error?: string) => new HttpStatusError(400, error ? { error } : { errorMsg: 'nope' });

function show() {
  renderScreen(REGISTRATION_SCREENS.ACCOUNT_VALIDATION, RegisterScreenAccountValidation as never, {
    params: { password: 'Secret-1!' },
    targets: [REGISTRATION_SCREENS.PRIMARY_INFO],
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('step 4', () => {
  it('offers "Send Again" again 10 s after a code went out', async () => {
    // Holding back the resolver keeps the request open, so the "Sending" text can be seen before
    // the code counts as sent.
    let done!: () => void;
    service.initializeRegistrationAndRequestCode.mockReturnValue(new Promise((r) => (done = () => r(undefined))));
    show();
    fireEvent.press(await screen.findByTestId('button-send-again'));
    expect(screen.getByText('Sending a new code...')).toBeTruthy();
    await act(async () => done());
    expect(screen.getByText('The Code has been sent')).toBeTruthy();
    // Together the two steps pin the limit: at 9,999 ms the button is still hidden, and 1 ms
    // later, at 10,000 ms, it is back.
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.queryByTestId('button-send-again')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('button-send-again')).toBeTruthy();
    expect(service.initializeRegistrationAndRequestCode).toHaveBeenCalledWith('Secret-1!');
  });

  it.each([
    ['TOO_MANY_ACCOUNT_VALIDATION_ATTEMPTS', 'Send code error', 'Notification could not be sent. Too many attempts.'],
    [undefined, 'Sorry something went wrong!', 'Registration Error'],
  ])('a resend failing with %p shows "%s" and offers the button at once', async (error, title, body) => {
    service.initializeRegistrationAndRequestCode.mockRejectedValue(backendSays(error));
    show();
    fireEvent.press(await screen.findByTestId('button-send-again'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByText('The Code has been sent')).toBeNull();
    // No time is advanced here: a failed resend must not start the 10 s wait.
    expect(screen.getByTestId('button-send-again')).toBeTruthy();
  });

  it.each([
    ['WRONG_ACCOUNT_VALIDATION_CODE', 'Wrong verification code'],
    [undefined, 'Registration Unsuccessfull'],
  ])('a finish failing with %p shows "%s" and keeps the code', async (error, title) => {
    service.finishRegistration.mockRejectedValue(backendSays(error));
    show();
    // The letter is typed on purpose. It has to be dropped, so "12a3" reaches the service as
    // "123".
    fireEvent.changeText(await screen.findByTestId('validation-code-input'), '12a3');
    fireEvent.press(screen.getByTestId('primary-button-confirm'));
    expect(await screen.findByText(title)).toBeTruthy();
    // The first two arguments need only be something other than null or undefined; password, code
    // and the final flag are checked exactly.
    expect(service.finishRegistration).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      'Secret-1!',
      '123',
      true,
    );
    // The boxes count from 0, so box 2 holds the third digit, which must survive the failure.
    expect(screen.getByTestId('validation-code-input-2')).toHaveTextContent('3');
  });

  it('shows the e-mail of the stored form with the seeded e-mail method', async () => {
    show();
    expect(await screen.findByText("you'll receive an email at nia@example.org")).toBeTruthy();
  });
});
