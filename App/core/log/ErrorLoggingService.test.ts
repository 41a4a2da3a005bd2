import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';
import { RestService } from '@/core/api/RestService';
import { crashTimestamp, ERROR_LOGS_KEY, ErrorLoggingService, type CrashLogEntry } from './ErrorLoggingService';

jest.mock('@/core/api/RestService', () => ({
  RestService: { logErrorInBackend: jest.fn(async () => undefined) },
}));

const posted = (RestService as unknown as { logErrorInBackend: jest.Mock }).logErrorInBackend;
const stored = async () => JSON.parse((await AsyncStorage.getItem(ERROR_LOGS_KEY)) ?? 'null') as CrashLogEntry[] | null;
const info = { componentStack: '\n    at Broken\n    at RootScreen' };

beforeEach(async () => {
  await AsyncStorage.clear();
  posted.mockClear();
});

describe('ErrorLoggingService', () => {
  it('keeps the first error as a list of one and posts the same text', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-01T09:05:00Z'),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    try {
      await ErrorLoggingService.logError(new TypeError('x is undefined'), info);
    } finally {
      jest.useRealTimers();
    }
    const text = `TypeErrorx is undefined${JSON.stringify(info)}`;
    expect(await stored()).toEqual([{ timestamp: 'Sun, 1 Mar 2026 09:05', stack: text }]);
    expect(posted).toHaveBeenCalledWith(text);
  });

  it('appends later errors, also two logged at the same moment', async () => {
    await ErrorLoggingService.logError(new Error('first'), info);
    await Promise.all([
      ErrorLoggingService.logError(new Error('second'), info),
      ErrorLoggingService.logError(new Error('third'), info),
    ]);
    expect((await stored())?.map((e) => e.stack.slice(0, 11))).toEqual(['Errorfirst{', 'Errorsecond', 'Errorthird{']);
  });

  it('cuts only the error information to 4096 characters', async () => {
    await ErrorLoggingService.logError(new Error('boom'), { componentStack: 'a'.repeat(10000) });
    const [entry] = (await stored()) ?? [];
    expect(entry.stack).toHaveLength('Errorboom'.length + 4096);
    expect(entry.stack.startsWith('Errorboom{"componentStack":"aaa')).toBe(true);
    expect(posted).toHaveBeenCalledWith(entry.stack);
  });

  it.each([['not json {'], ['{"an":"object"}']])(
    'replaces an unusable stored log (%s) and still posts',
    async (text) => {
      await AsyncStorage.setItem(ERROR_LOGS_KEY, text);
      const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await ErrorLoggingService.logError(new Error('after'), info);
      log.mockRestore();
      expect(await stored()).toEqual([expect.objectContaining({ stack: expect.stringContaining('Errorafter') })]);
      expect(posted).toHaveBeenCalledTimes(1);
    },
  );

  it('never stores or posts a token', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const error = new Error(
      `request failed: authorization: Bearer ${jwt} body {"refresh_token":"r3fr3sh"} ?access_token=abc123`,
    );
    await ErrorLoggingService.logError(error, { componentStack: `at Screen token=${jwt}` });
    const [entry] = (await stored()) ?? [];
    for (const secret of [jwt, 'r3fr3sh', 'abc123', 'eyJ']) expect(entry.stack).not.toContain(secret);
    expect(entry.stack).toContain('Bearer [redacted]');
    expect(posted).toHaveBeenCalledWith(entry.stack);
  });

  it('still posts when the log cannot be written', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await ErrorLoggingService.logError(new Error('x'), info);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^failed to save log: .*disk full/));
    expect(posted).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('after clearLogs, loadLogs finds none and the next error starts a new list', async () => {
    await ErrorLoggingService.logError(new Error('old'), info);
    expect(await ErrorLoggingService.loadLogs()).toHaveLength(1);
    ErrorLoggingService.clearLogs();
    await expect(ErrorLoggingService.loadLogs()).rejects.toThrow('no logs saved');
    await ErrorLoggingService.logError(new Error('new'), info);
    expect((await stored())?.map((e) => e.stack.slice(0, 8))).toEqual(['Errornew']);
  });
});

describe('the crash log time', () => {
  it.each([
    ['2026-03-01T09:05:00', 'Sun, 1 Mar 2026 09:05'],
    ['2024-02-29T00:00:59', 'Thu, 29 Feb 2024 00:00'],
    ['2027-12-31T23:59:00', 'Fri, 31 Dec 2027 23:59'],
    ['2027-01-05T14:07:00', 'Tue, 5 Jan 2027 14:07'],
  ])('%s is written as the date library wrote it', (local, written) => {
    const at = new Date(local);
    expect(crashTimestamp(at)).toBe(written);
    expect(format(at, 'eee, d MMM yyyy HH:mm')).toBe(written);
  });
});
