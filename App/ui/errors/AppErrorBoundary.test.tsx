/*
 * Draws a tree that throws inside AppErrorBoundary, once with crash logging on and once with it
 * off. Each case waits for the fallback, checks how often the backend and the local log received
 * the crash, then mends the tree and presses the return button to see it drawn again. The
 * module-level flag that makes the tree throw and the mocked backend call outlive a case, so the
 * cases set or clear them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RestService } from '@/core/api/RestService';
import { ErrorLoggingService } from '@/core/log/ErrorLoggingService';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { en } from '@/translations/en';
import { AppErrorBoundary } from './AppErrorBoundary';

jest.mock('@/core/api/RestService', () => ({ RestService: { logErrorInBackend: jest.fn(async () => undefined) } }));

let broken = true;
// A screen that throws while drawing, outside any screen frame of its own (as a mistyped value once did).
function Tree() {
  if (broken) throw new TypeError('providers.includes is not a function');
  return <Text>the app</Text>;
}

it.each([
  [true, 1],
  [false, 0],
])(
  'a render error no screen caught shows the fallback; with crash reports %p the crash is logged %i times',
  async (logErrors, logged) => {
    // React reports render errors through console.error, so it is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ErrorLoggingService.clearLogs();
    broken = true;
    renderWithProviders(
      <AppErrorBoundary logErrors={logErrors}>
        <Tree />
      </AppErrorBoundary>,
    );
    expect(await screen.findByText(en.error_default_fallback_title)).toBeTruthy();
    await waitFor(() => expect(jest.mocked(RestService.logErrorInBackend)).toHaveBeenCalledTimes(logged));
    const log = await ErrorLoggingService.loadLogs().catch(() => []);
    // Without logging both sides are empty lists. With it, exactly one entry must carry the thrown
    // message.
    expect(log.map((entry) => entry.stack.includes('providers.includes is not a function'))).toEqual(
      Array(logged).fill(true),
    );

    // Mended before the press, because the press remounts the tree and it would throw again at
    // once.
    broken = false;
    fireEvent.press(screen.getByText(en.error_default_fallback_return));
    expect(await screen.findByText('the app')).toBeTruthy();
    jest.mocked(RestService.logErrorInBackend).mockClear();
  },
);
