import { format } from 'date-fns/format';
import { RestService } from '@/core/api/RestService';
import { DATE_FORMATS } from '@/core/domain/dateFormats';
import { logFailure } from '@/core/log/logAndGoOn';
import { scrubSecrets } from '@/core/log/scrubSecrets';
import { StorageService } from '@/core/storage/StorageService';

export const ERROR_LOGS_KEY = '@error_logs';
const INFO_LIMIT = 4096;

export interface CrashLogEntry {
  timestamp: string;
  stack: string;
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
    // The device's own time zone and English names (date-fns' default locale).
    const timestamp = format(new Date(), DATE_FORMATS.SHORTDAY_SHORTMONTH_YEAR_TIME);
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
