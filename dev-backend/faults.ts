export interface Fault {
  /** Answer with this status (and an errorMsg body) instead of the route's own answer. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (the socket stays open until the client gives up). */
  noAnswer?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Body for a status fault; defaults to { errorMsg: "Injected failure" }. */
  body?: unknown;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/**
 * Faults keyed by "METHOD path" (path below the base, e.g. "GET /app/config"), by a bare path for any method,
 * or likewise by a route's pattern ("POST /journeys/:id/change"), for routes whose path holds an id.
 */
export class FaultTable {
  private faults = new Map<string, Fault>();

  set(key: string, fault: Fault) {
    this.faults.set(key, { ...fault });
  }

  clear() {
    this.faults.clear();
  }

  take(method: string, path: string, pattern?: string): Fault | undefined {
    const keys = [`${method} ${path}`, path, ...(pattern ? [`${method} ${pattern}`, pattern] : [])];
    const key = keys.find((k) => this.faults.has(k));
    if (!key) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }

  list() {
    return Object.fromEntries(this.faults);
  }
}

/** Parses "--fail 'GET /app/config=500'" style flags: status, "delay:MS", "noanswer" or "malformed". */
export function parseFaultFlag(flag: string): [string, Fault] {
  const eq = flag.lastIndexOf('=');
  if (eq < 0) throw new Error(`bad fault flag: ${flag}`);
  const key = flag.slice(0, eq).trim();
  const what = flag.slice(eq + 1).trim();
  if (/^\d+$/.test(what)) return [key, { status: Number(what) }];
  if (what.startsWith('delay:')) return [key, { delayMs: Number(what.slice(6)) }];
  if (what === 'noanswer') return [key, { noAnswer: true }];
  if (what === 'malformed') return [key, { malformed: true }];
  throw new Error(`bad fault flag: ${flag}`);
}
