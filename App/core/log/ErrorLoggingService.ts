import { RestService } from '@/core/api/RestService';
import { logFailure } from '@/core/log/logAndGoOn';
import { scrubSecrets } from '@/core/log/scrubSecrets';
import { StorageService } from '@/core/storage/StorageService';

export const ERROR_LOGS_KEY = '@error_logs';
const INFO_LIMIT = 4096;

export interface CrashLogEntry {
  timestamp: string;
  stack: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * "Sun, 1 Mar 2026 09:05": the device's own time zone and English names. Written out here rather than with the
 * date library, which would otherwise load with the first screen for the error boundary's sake.
 */
export function crashTimestamp(at: Date): string {
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return `${WEEKDAYS[at.getDay()]}, ${at.getDate()} ${MONTHS[at.getMonth()]} ${at.getFullYear()} ${time}`;
}

function jsonOf(info: unknown): string {
  try {
    return JSON.stringify(info) ?? '';
  } catch {
    return '';
  }
}

/** Name, message and the first 4096 characters of the error information's JSON, with secrets removed. */
export function crashText(error: unknown, info: unknown): string {
  const { name, message } =
    error instanceof Error ? error : { name: '', message: typeof error === 'string' ? error : jsonOf(error) };
  return scrubSecrets(`${name}${message}${jsonOf(info).slice(0, INFO_LIMIT)}`);
}

// Every read-append-write of the log waits for the one before it, so errors logged in the same
// moment all end up in the list.
let pending: Promise<unknown> = Promise.resolve();
function oneAfterAnother<T>(work: () => Promise<T>): Promise<T> {
  const run = pending.then(work, work);
  pending = run.catch(() => undefined);
  return run;
}

function post(text: string): void {
  try {
    RestService.logErrorInBackend(text).catch(() => undefined);
  } catch {
    // A lost report is not retried.
  }
}

async function readLog(): Promise<CrashLogEntry[] | null> {
  try {
    const stored = await StorageService.loadObj<unknown>(ERROR_LOGS_KEY);
    return Array.isArray(stored) ? (stored as CrashLogEntry[]) : null;
  } catch (e) {
    // An unreadable log must not swallow the crash: it is replaced by a new one.
    logFailure('crash log unreadable, starting a new one', e);
    return null;
  }
}

/** The device's crash log and the crash report to the backend. */
export class ErrorLoggingService {
  /** Appends the error to the stored log, then starts the report without waiting for it. */
  static logError(error: unknown, info: unknown): Promise<void> {
    const timestamp = crashTimestamp(new Date());
    const entry: CrashLogEntry = { timestamp, stack: crashText(error, info) };
    return oneAfterAnother(async () => {
      const log = await readLog();
      try {
        await StorageService.save(ERROR_LOGS_KEY, log ? [...log, entry] : [entry]);
      } catch (e) {
        logFailure(log ? 'error saving' : 'failed to save log', e);
      }
      post(entry.stack);
    });
  }

  /** The stored entries, read after every write already started. */
  static loadLogs(): Promise<CrashLogEntry[]> {
    return oneAfterAnother(async () => {
      const log = await StorageService.loadObj<CrashLogEntry[]>(ERROR_LOGS_KEY);
      if (!Array.isArray(log) || log.length === 0) throw new Error('no logs saved');
      return log;
    });
  }

  /** Empties the log; the write is queued behind pending appends and not waited for. */
  static clearLogs(): void {
    void oneAfterAnother(() => StorageService.save(ERROR_LOGS_KEY, '')).catch(() => undefined);
  }
}
