/*
 * The tests drive the registration service through a development backend and then look at what it
 * left behind: recorded requests, codes pending per device, and both key-value stores. Most flows
 * fill the form, request a code, read that code from the backend's state and finish with it, in
 * that order, because a code is only found once it has been requested. Backend state is shared by
 * the tests through `dev.current` and reset before each one, while a route's answer is replaced by
 * setting a fault on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { UIService } from '@/core/state/UIService';
import { StorageService } from '@/core/storage/StorageService';
import { expectWarning } from '@/core/testing/consoleGuard';
import { withDevBackend } from '@/core/testing/withDevBackend';
import { RegistrationService } from './RegistrationService';
import { REGISTRATION_STORAGE_KEYS as KEYS } from './registrationStorage';

const dev = withDevBackend();
const ui = { loading: { fullScreenLoading: false, loadingKey: [] }, setLoading: jest.fn() } as never;
const password = 'Secret-1!';

/**
 * Hands back the bare mock beside the cast object, so a test can pass one to the service and make
 * its assertions on the other.
 */
function authSpy() {
  const setAuth = jest.fn();
  return { auth: { setAuth } as never, setAuth };
}

/**
 * The add methods return before their writes have finished, so the short pause lets the values
 * land. Without it, the next `loadRegistrationData` could still read empty fields.
 */
async function fillForm() {
  await StorageService.save('uuid', 'device-7');
  RegistrationService.addPrimaryInfo({ email: 'new.rider@example.org' });
  RegistrationService.addComplementaryInfo({ firstName: 'Nia', lastName: 'Roe', phoneNr: '+436641112223' });
  await new Promise((r) => setTimeout(r, 10));
}

/**
 * Looks the request up at call time, so after `finishRegistration` it gives the finishing call and
 * no longer the code request. With no PATCH recorded it is undefined, in spite of the cast.
 */
const lastPatch = () =>
  dev.current.requests.filter((r) => r.method === 'PATCH').at(-1)?.body as Record<string, unknown>;
const codeFor = (uuid: string) => dev.current.state.registration.pending.get(uuid)?.code ?? '';

/**
 * Plain storage is read as it stands now, but secure storage through the recorded write calls, so
 * a secret written there and deleted later would still be found.
 */
async function everyStoredValue(): Promise<string[]> {
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const secure = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([, v]) => v);
  return [...plain.map(([, v]) => v ?? ''), ...secure];
}

beforeEach(() => dev.current.reset());
afterEach(() => jest.restoreAllMocks());

describe('RegistrationService', () => {
  it('reads a fresh installation as an empty form with the device id', async () => {
    await StorageService.save('uuid', 'device-7');
    expect(await RegistrationService.loadRegistrationData()).toEqual({
      email: '',
      password: '',
      termsaccepted: false,
      notificationaccepted: true,
      accountvalidationcode: '',
      smscode: '',
      name: '',
      lastname: '',
      mobile: '',
      uuid: 'device-7',
    });
  });

  it('joins the field check by field, a later finding winning', async () => {
    const fields = [
      { errorField: 'email', trMsg: { translatedMessage: 'first' } },
      { errorField: 'email', trMsg: { translatedMessage: 'second' } },
      { errorField: 'password', trMsg: { translatedMessage: 'weak' } },
    ];
    dev.current.faults.set('POST /register/user/validate', { status: 200, body: { data: { fields } } });
    // `findingsOf` assigns in list order, so "second" overwrites "first" under `email`, and
    // `password` keeps its only finding.
    expect(await RegistrationService.validatePrimaryInfo({ email: 'a', password: 'b' }, ui)).toEqual({
      email: 'second',
      password: 'weak',
    });
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['an answer without fields', { status: 200, body: { data: {} } }],
  ])('counts %s as no findings and shows the error pop-up', async (_case, fault) => {
    expectWarning('backend POST /register/user/validate: status 500');
    const popUp = jest.spyOn(UIService, 'showErrorPopUp').mockImplementation(() => undefined);
    dev.current.faults.set('POST /register/user/validate', fault);
    // Both rows end in the same catch: the failed call rejects, and `findingsOf` throws when
    // `fields` is not a list.
    expect(await RegistrationService.validatePrimaryInfo({ email: 'a@b.example', password: 'x' }, ui)).toEqual({});
    expect(popUp).toHaveBeenCalledTimes(1);
    // The second argument is the text shown to the rider; "x" is the password sent in this call,
    // so it must not turn up there.
    expect(popUp.mock.calls[0][1]).not.toContain('x');
  });

  it.each([
    ['without fields', { data: {} }],
    ['with fields that are no list', { data: { fields: 'email' } }],
    ['with no record at all', { data: null }],
  ])('shows the standard error text for an answer %s', async (_case, body) => {
    const popUp = jest.spyOn(UIService, 'showErrorPopUp').mockImplementation(() => undefined);
    dev.current.faults.set('POST /register/user/validate', { status: 200, body });
    await RegistrationService.validatePrimaryInfo({ email: 'a@b.example', password: 'x' }, ui);
    expect(popUp).toHaveBeenCalledWith(ui, 'It seems we are having issues on our end...');
  });

  it('asks for a code without the code fields', async () => {
    await fillForm();
    await RegistrationService.initializeRegistrationAndRequestCode(password);
    const body = lastPatch();
    expect(body).toMatchObject({
      email: 'new.rider@example.org',
      name: 'Nia',
      mobile: '+436641112223',
      uuid: 'device-7',
      password,
    });
    // The code fields have to be absent, not empty: the finishing call is the one that sends both.
    expect(body).not.toHaveProperty('accountvalidationcode');
    expect(body).not.toHaveProperty('smscode');
  });

  it.each([
    [true, 'accountvalidationcode', 'smscode'],
    [false, 'smscode', 'accountvalidationcode'],
  ])('with a method configured %p sends the code as %s', async (configured, field, other) => {
    // The backend's configuration is changed before the code is requested. `finishRegistration`
    // reads no configuration itself and picks the field from its last argument alone.
    if (!configured) dev.current.state.configRemovals = ['registrationFlow'];
    await fillForm();
    await RegistrationService.initializeRegistrationAndRequestCode(password);
    const { auth, setAuth } = authSpy();
    const code = codeFor('device-7');
    await RegistrationService.finishRegistration(auth, ui, password, code, configured);
    // Both fields are sent each time. With true, the code goes into `accountvalidationcode` and
    // `smscode` is an empty string; with false it is the other way round.
    expect(lastPatch()).toMatchObject({ [field]: code, [other]: '' });
    expect(setAuth).toHaveBeenCalledWith({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  });

  it('signs in before it empties the form, and no store ever holds the password', async () => {
    await fillForm();
    await RegistrationService.initializeRegistrationAndRequestCode(password);
    const order: string[] = [];
    const { auth, setAuth } = authSpy();
    setAuth.mockImplementation(() => order.push('signed in'));
    // The real method must be taken before the spy replaces it, or the mock would call itself
    // without end.
    const realSave = StorageService.save.bind(StorageService);
    const save = jest.spyOn(StorageService, 'save').mockImplementation(async (key, value) => {
      if (value === '') order.push(`emptied ${key}`);
      return realSave(key, value);
    });
    await RegistrationService.finishRegistration(auth, ui, password, codeFor('device-7'), true);
    order.push('returned');
    // The emptying writes are not awaited by the service, so they need this pause before the
    // stored values are read back.
    await new Promise((r) => setTimeout(r, 10));
    expect(order[0]).toBe('signed in');
    // The password entry is deleted, not overwritten with an empty string like the others, yet it
    // reads back as an empty string too.
    for (const key of [KEYS.EMAIL, KEYS.FIRST_NAME, KEYS.LAST_NAME, KEYS.PHONE_NR, KEYS.PASSWORD]) {
      expect(await StorageService.loadString(key)).toBe('');
    }
    // The spy was installed after the form was filled and the code requested, so it covers the
    // finishing step only. The search through the stored values below covers what the earlier
    // steps wrote.
    expect(save.mock.calls.some(([k]) => k === KEYS.PASSWORD)).toBe(false);
    expect((await everyStoredValue()).some((v) => v.includes(password))).toBe(false);
  });

  it.each([
    ['a wrong code', undefined],
    ['an answer without tokens', { status: 200, body: { data: {} } }],
  ])('keeps the form after %s', async (_case, fault) => {
    expectWarning('backend PATCH /register/user/device-7: status 400');
    await fillForm();
    await RegistrationService.initializeRegistrationAndRequestCode(password);
    // The fault has to come after the code request, which uses the same PATCH route and would
    // otherwise receive this answer itself.
    if (fault) dev.current.faults.set('PATCH /register/user/:uuid', fault);
    const { auth, setAuth } = authSpy();
    // Turns the rejection into a value that can be inspected. Had the call succeeded, `failure`
    // would be true and the `Error` check would fail.
    const failure = await RegistrationService.finishRegistration(auth, ui, password, 'nope', true).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    if (!fault) expect(failure.body).toMatchObject({ error: 'WRONG_ACCOUNT_VALIDATION_CODE' });
    else expect(failure.message).toBe('It seems we are having issues on our end...');
    expect(String(failure.message)).not.toContain(password);
    expect(setAuth).not.toHaveBeenCalled();
    expect(await StorageService.loadString(KEYS.EMAIL)).toBe('new.rider@example.org');
  });
});
