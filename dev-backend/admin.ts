import { z } from 'zod';
import { advanceClock, clockNow } from './clock';
import type { FaultTable } from './faults';
import { bodyOf, Router } from './router';
import { registrationCodes } from './routes/registration';
import { generatedPastBookings, GENERATED_PAST_RIDES } from './seed/journeys';
import { resetState, type DevState } from './state';

export interface RecordedRequest {
  method: string;
  /** Path below the backend base (or the full path for the configuration server and admin routes). */
  path: string;
  /** The backend base it came in on (`BASE_PATH` or `SECOND_BASE_PATH`); "" for the other routes. */
  base: string;
  query: Record<string, string>;
  /** The query exactly as sent, without its "?". */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface AdminContext {
  state: DevState;
  faults: FaultTable;
  requests: RecordedRequest[];
}

const FaultBody = z.object({
  key: z.string().min(1),
  status: z.number().int().min(100).max(599).optional(),
  delayMs: z.number().min(0).optional(),
  noAnswer: z.boolean().optional(),
  malformed: z.boolean().optional(),
  body: z.unknown().optional(),
  times: z.number().int().min(1).optional(),
});

const ClockBody = z
  .object({ advanceS: z.number().min(0).optional(), to: z.number().optional() })
  .refine((b) => (b.advanceS === undefined) !== (b.to === undefined), { message: 'give advanceS or to' });

const ConfigBody = z.object({
  set: z.record(z.string(), z.unknown()).optional(),
  remove: z.array(z.string()).optional(),
});

/** The test controls under "/__admin": request log, faults, the operator clock, configuration overrides, reset. */
export function adminRouter({ state, faults, requests }: AdminContext): Router {
  const admin = new Router();
  const reading = () => ({
    now: clockNow(state.clock),
    worldStart: state.clock.worldStartS,
    offsetS: state.clock.offsetS,
  });

  admin.get('/clock', () => ({ body: reading() }));
  // Forward only: the operator's past stays as it happened.
  admin.post('/clock', (req) => {
    const { advanceS, to } = bodyOf(req, ClockBody);
    advanceClock(state.clock, advanceS ?? Math.max(0, to! - clockNow(state.clock)));
    return { body: reading() };
  });

  // Sixty more finished rides for the seeded rider: my rides' cap of fifty, and the bench, need a long history.
  admin.post('/past-rides', () => {
    const rides = state.rides;
    const added = generatedPastBookings(state.clock, () => rides.nextId++, GENERATED_PAST_RIDES);
    for (const booking of added) rides.bookings.set(String(booking.journey.id), booking);
    return { body: { added: added.length } };
  });

  admin.get('/registration-codes', () => ({ body: registrationCodes(state) }));

  admin.get('/requests', () => ({ body: requests }));
  admin.delete('/requests', () => {
    requests.length = 0;
    return { status: 204 };
  });

  admin.get('/faults', () => ({ body: faults.list() }));
  admin.post('/faults', (req) => {
    const { key, ...fault } = bodyOf(req, FaultBody);
    faults.set(key, fault);
    return { status: 204 };
  });
  admin.delete('/faults', () => {
    faults.clear();
    return { status: 204 };
  });

  admin.post('/config', (req) => {
    const { set, remove } = bodyOf(req, ConfigBody);
    state.configOverrides = { ...state.configOverrides, ...set };
    state.configRemovals = remove ?? state.configRemovals;
    return { status: 204 };
  });

  admin.post('/reset', () => {
    resetState(state);
    faults.clear();
    requests.length = 0;
    return { status: 204 };
  });

  return admin;
}
