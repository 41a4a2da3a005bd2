/*
 * Drives the developer screen against a fake backend and checks both ways of switching to another
 * backend, by code and by typed address, then the device id, the push token and the list of info
 * members. The replies are installed first, `showDebug` renders the screen and waits for the
 * stored values, and only then does a test type and press. The stored URL, the base address in use
 * and the published configuration have to change together or not at all, so the failure cases
 * compare them with their state before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { backendBaseUrl } from '@/core/api/backendBase';
import { clipboard } from '@/core/platform/clipboard';
import { UIService } from '@/core/state/UIService';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';
import { expectWarning } from '@/core/testing/consoleGuard';
import { renderScreen } from '@/core/testing/renderScreen';
import { BASE_URL, makeTestBackend, type SeenRequest } from '@/core/testing/testBackend';
import { DebugScreen } from './DebugScreen';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

jest.mock('@/core/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => undefined) } }));

// Message time-outs are the card's own concern; here they would only outlive the tests.
jest.spyOn(UIService, 'scheduleTimeOut').mockImplementation(() => undefined);
const backend = makeTestBackend();
/**
 * The typed code is appended to this address as one more path segment, so `localsecond` is asked
 * for at `.../riderapp/localsecond/`.
 */
const CONFIG_SERVER = 'http://127.0.0.1:4010/riderapp/';
const NEW_BASE = 'https://second.example/api/mobile/v1.0/';
/**
 * Differs from the seed only in the email, so seeing that email proves the configuration came from
 * the new base. The wire format has flat keys such as `info.email`, while the published
 * configuration nests them as `config.info.email`.
 */
const SECOND_CONFIG = { ...remoteConfiguration, 'info.email': 'second@belvamo.example' };

// The screen reads both values when it mounts, so they have to be stored before it is rendered.
beforeEach(async () => {
  await StorageService.save('uuid', 'dev-uuid');
  await StorageService.save(STORAGE_KEYS.FIREBASE_TOKEN, 'push-token-1');
});

/**
 * Each member replaces one of the three replies. An omitted one keeps its successful default, so a
 * case can fail at exactly one step while the steps before it succeed.
 */
type Answers = { server?: () => Response; launch?: () => Response; config?: () => Response };
/** The configuration server names NEW_BASE; the new base registers and answers the second configuration. */
function answering({ server, launch, config }: Answers = {}) {
  // The configuration server is recognised by its full address, the backend's endpoints only by
  // their ending, so they answer on whichever base is called. A request that fits none of them
  // gets 418, which makes an unplanned call show up as a failure.
  backend.answer((req: SeenRequest) => {
    if (req.path.startsWith(CONFIG_SERVER))
      return server ? server() : new HttpResponse(NEW_BASE, { headers: { 'Content-Type': 'text/html' } });
    if (req.path.endsWith('/launch')) return launch ? launch() : HttpResponse.json({ data: { registered: true } });
    if (req.path.endsWith('/app/config')) return config ? config() : HttpResponse.json({ data: SECOND_CONFIG });
    return HttpResponse.json({ errorMsg: 'unexpected' }, { status: 418 });
  });
}

/**
 * Waits until the three asynchronous reads have filled the view. Without that, a late read of the
 * stored URL could overwrite the status text that a test is about to check.
 */
async function showDebug() {
  const rendered = renderScreen('debug', DebugScreen, { targets: ['test'] });
  await screen.findByText(`Connected to ${BASE_URL}`);
  await screen.findByText('device-uuid: dev-uuid');
  await screen.findByText('firebase-token: push-token-1');
  return rendered;
}

/**
 * The text component puts `text-` before the id it is given, so the view's `debug-status` is
 * looked up as `text-debug-status`.
 */
const status = () => screen.getByTestId('text-debug-status').props.children as string;
const titles = (current: { ui: { messages: { title: string; description: string }[] } }) =>
  current.ui.messages.map((m) => [m.title, m.description]);

/**
 * The async `act` lets the promise callbacks started by the press update the state before it
 * returns. Backend replies may still come later, which is why callers go on with `waitFor`.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByTestId('text-input-config-code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('primary-button-apply-code')));
}

describe('the configuration code road', () => {
  it('asks the server, registers and downloads on the new base, then stores and publishes it', async () => {
    answering();
    const { current } = await showDebug();
    await applyCode('localsecond');
    await waitFor(() => expect(status()).toBe(`Connected to ${NEW_BASE}`));
    // The whole list is compared, so an extra call, a changed order or a call to the old base
    // fails the test.
    expect(backend.seen.map((r) => [r.method, r.path])).toEqual([
      ['GET', `${CONFIG_SERVER}localsecond/`],
      ['POST', `${NEW_BASE}launch`],
      ['GET', `${NEW_BASE}app/config`],
    ]);
    expect(backend.seen[1].body).toEqual({ uuid: 'dev-uuid' });
    // The stored URL is what a later start reads and `backendBaseUrl` gives the base for calls;
    // both have to name the new backend.
    expect(await StorageService.loadString(STORAGE_KEYS.BACKEND_URL)).toBe(NEW_BASE);
    expect(await backendBaseUrl()).toBe(NEW_BASE);
    expect(current.configuration.config?.info.email).toBe('second@belvamo.example');
    expect(screen.getByText('second@belvamo.example')).toBeTruthy();
    expect(current.ui.messages).toEqual([]);
  });

  // The `status` parameter is the HTTP code; inside this function it hides the `status()` helper
  // that reads the screen.
  const failed = (status: number) => () => HttpResponse.json({ errorMsg: `Failed with ${status}` }, { status });
  // Each row gives the case, the reply that breaks the run, the step text at which the status must
  // stop, and a fragment of the error description. The rows follow the run from the configuration
  // server through the registration to the download.
  it.each<[string, Answers, string, string]>([
    ['a configuration server failure', { server: failed(500) }, '...connecting to config server', 'Failed with 500'],
    ['an empty answer', { server: () => new HttpResponse('') }, '...connecting to config server', 'knows no backend'],
    [
      'a plain-http answer off this machine',
      { server: () => new HttpResponse('http://ops.example.invalid/api/mobile/v1.0/') },
      '...connecting to config server',
      'not a secure',
    ],
    ['"/launch" 500', { launch: failed(500) }, '...registering app install dev-uuid with server', 'Failed with 500'],
    ['"/app/config" 503', { config: failed(503) }, '...downloading configuration from server', 'Failed with 503'],
    [
      'a configuration without payment processors',
      { config: () => HttpResponse.json({ data: { ...SECOND_CONFIG, paymentProcessors: undefined } }) },
      '...downloading configuration from server',
      '',
    ],
  ])(
    'on %s keeps the stored URL and the configuration, and names the code',
    async (_case, answers, step, description) => {
      // One pattern serves the whole table: the backend's 5xx line for either method, and the
      // additional line that a configuration download failing with 503 logs.
      expectWarning(/^(backend (GET|POST) \/\S*: status 5\d\d|failed to get configuration: Failed with 503)$/);
      answering(answers);
      const { current } = await showDebug();
      const before = current.configuration.config;
      await applyCode('localsecond');
      await waitFor(() => expect(current.ui.messages).toHaveLength(1));
      expect(current.ui.messages[0]).toMatchObject({ title: 'Failed to connect to localsecond', type: 'ERROR' });
      expect(current.ui.messages[0].description).toContain(description);
      // After a failure the status stays at the step that was under way, so it tells the developer
      // where the run stopped; it does not return to the old address.
      expect(status()).toBe(`Connected to ${step}`);
      expect(await StorageService.loadString(STORAGE_KEYS.BACKEND_URL)).toBe(BASE_URL);
      expect(await backendBaseUrl()).toBe(BASE_URL);
      // `toBe` compares identity: the configuration must be the same object as before, not an
      // equal copy published again.
      expect(current.configuration.config).toBe(before);
    },
  );

  it('sends the code as one encoded path segment, and an empty one not at all', async () => {
    answering({ server: () => new HttpResponse('') });
    const { current } = await showDebug();
    await applyCode('a/b?c#d');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    // Unencoded, the slash in `a/b?c#d` would open another segment, the question mark a query, and
    // the hash would cut off the rest. Encoded, the code stays one segment, `a%2Fb%3Fc%23d`.
    expect(backend.seen[0].path).toBe(`${CONFIG_SERVER}a%2Fb%3Fc%23d/`);
    // An enabled button marks the end of the first run; a press before that would start nothing
    // and the next step would wait in vain.
    await waitFor(() =>
      expect(screen.getByTestId('primary-button-apply-code').props.accessibilityState?.disabled).toBeFalsy(),
    );

    await applyCode('');
    await waitFor(() => expect(current.ui.messages).toHaveLength(2));
    // Index 0 holds the error of the first run, so the message under test is at index 1. The
    // request count below stays at one because this run ends before any call.
    expect(titles(current)[1]).toEqual(['Failed to connect to ', 'No configuration code was typed']);
    expect(backend.seen).toHaveLength(1);
  });

  it('runs once at a time: both buttons are disabled until the run ends', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is set before the first request arrives.
    // The reply then waits on `held`, which keeps the run open for as long as the test needs it.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answer(async (req) => {
      if (req.path.startsWith(CONFIG_SERVER)) await held;
      return new HttpResponse('');
    });
    await showDebug();
    await applyCode('localsecond');
    fireEvent.press(screen.getByText('Show advanced settings'));
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
    expect([disabled('primary-button-apply-code'), disabled('primary-button-apply-url')]).toEqual([true, true]);
    // Pressed a second time while the first run is still held; the single request counted at the
    // end shows that no second run was started.
    await act(async () => fireEvent.press(screen.getByTestId('primary-button-apply-code')));
    await act(async () => release());
    await waitFor(() => expect(disabled('primary-button-apply-code')).toBeFalsy());
    expect(backend.seen).toHaveLength(1);
  });
});

describe('the address road', () => {
  // The address field lies inside the collapsed panel, so the panel is opened first. The preview
  // is expected for refused addresses too, because it appends the path to the typed text without
  // judging it.
  async function applyAddress(address: string) {
    fireEvent.press(screen.getByText('Show advanced settings'));
    fireEvent.changeText(await screen.findByTestId('text-input-instance-url'), address);
    expect(screen.getByText(`${address}/api/mobile/v1.0/`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('primary-button-apply-url')));
  }

  // This road does not ask the configuration server, so two calls remain instead of three. Plain
  // http is accepted here only because the address is this machine's own.
  it.each(['https://ops.example.invalid', 'http://127.0.0.1:4010'])('takes %s by the checked road', async (address) => {
    answering();
    const { current } = await showDebug();
    await applyAddress(address);
    const base = `${address}/api/mobile/v1.0/`;
    await waitFor(() => expect(status()).toBe(`Connected to ${base}`));
    expect(backend.seen.map((r) => [r.method, r.path])).toEqual([
      ['POST', `${base}launch`],
      ['GET', `${base}app/config`],
    ]);
    expect(current.configuration.config?.info.email).toBe('second@belvamo.example');
  });

  // These fail the address check before a run starts, so the message is there right after the
  // press and the status never leaves the stored base.
  it.each(['http://ops.example.invalid', 'ftp://x', 'javascript:alert(1)', '', 'https://h/p?x=1'])(
    'refuses %p without a call or a change',
    async (address) => {
      answering();
      const { current } = await showDebug();
      await applyAddress(address);
      expect(titles(current)).toEqual([['Not a backend address', expect.any(String)]]);
      expect(backend.seen).toEqual([]);
      expect(status()).toBe(`Connected to ${BASE_URL}`);
      expect(await StorageService.loadString(STORAGE_KEYS.BACKEND_URL)).toBe(BASE_URL);
    },
  );

  it('keeps the stored URL when the typed backend fails, naming the address', async () => {
    expectWarning('backend POST /launch: status 500');
    answering({ launch: () => HttpResponse.json({ errorMsg: 'down' }, { status: 500 }) });
    const { current } = await showDebug();
    await applyAddress('https://ops.example.invalid');
    await waitFor(() =>
      expect(titles(current)).toEqual([['Failed to connect to https://ops.example.invalid', 'down']]),
    );
    expect(await StorageService.loadString(STORAGE_KEYS.BACKEND_URL)).toBe(BASE_URL);
  });
});

describe('device id and token', () => {
  it('resets the device id to a new stored one', async () => {
    await showDebug();
    await act(async () => fireEvent.press(screen.getByTestId('button-reset-device-id')));
    const stored = await StorageService.loadString('uuid');
    // Lower-case hexadecimal groups of 8, 4, 4, 4 and 12 digits. The text on the screen is then
    // compared with the stored id, so the two cannot drift apart.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(await screen.findByText(`device-uuid: ${stored}`)).toBeTruthy();
  });

  it('copies the token and says so; a refused copy is an error, not the success', async () => {
    const { current } = await showDebug();
    await act(async () => fireEvent.press(screen.getByTestId('button-copy-to-clipboard')));
    expect(clipboard.setString).toHaveBeenCalledWith('push-token-1');
    expect(titles(current)).toEqual([['Token Copied ', 'Firebase Token was copied to your transfer area']]);

    // Rejects the next copy only. The success message of the first press is still listed, so the
    // failure is expected at index 1.
    jest.mocked(clipboard.setString).mockRejectedValueOnce(new Error('no clipboard'));
    await act(async () => fireEvent.press(screen.getByTestId('button-copy-to-clipboard')));
    expect(titles(current)[1]).toEqual(['Failed to copy the token', 'no clipboard']);
  });

  it('lists every info member in order, empty ones and lists as text, and leads to the test screen', async () => {
    await showDebug();
    expect(screen.getByTestId('debug-info-dataProtectionAgreementURL')).toBeTruthy();
    // Cuts the common prefix off each id, which leaves the member names in the order in which they
    // are drawn.
    const rows = screen.getAllByTestId(/^debug-info-/).map((row) => row.props.testID.slice('debug-info-'.length));
    // The count matches `INFO_ORDER`, and the first and last names pin its two ends; adding a
    // member there means changing these numbers.
    expect(rows).toHaveLength(16);
    expect(rows[0]).toBe('dataProtectionAgreementURL');
    expect(rows[15]).toBe('walletInfoUrl');
    expect(screen.getByText(JSON.stringify(remoteConfiguration['info.registrationInfoLinks']))).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-goto-test'));
    expect(await screen.findByTestId('reached-test')).toBeTruthy();
  });
});
