/*
 * Registers new riders by device: checks the fields, issues a code, and creates the account once
 * that code comes back. The PATCH route handles both steps and tells them apart by whether a code
 * member is present. Between the steps, the pending entry in state.registration holds the code and
 * the request times. Finishing adds the rider to the accounts in state.auth and signs them in at
 * once. Consent answers are kept by device beside this and need no account.
 */
import { randomInt } from 'node:crypto';
import { z } from 'zod';
import { clockNow } from '../clock';
import { bodyOf, type Router, type RouteRequest } from '../router';
import { noteDevice } from './account';
import { remoteConfigurationFor } from '../seed/config';
import { consentPage } from '../seed/consent';
import { issueTokens, signedInRider, type Rider } from '../session';
import type { DevState } from '../state';

export interface PendingRegistration {
  email: string;
  code: string;
  /** Operator-clock seconds of the code requests still counted. */
  requestedAt: number[];
}

export interface RegistrationWorld {
  /** Unfinished registrations by device id. */
  pending: Map<string, PendingRegistration>;
  /** Consent answers by device id, as POST /consent/answers last saved them. */
  consentAnswers: Map<string, { questionId: string; answer: boolean }[]>;
  /**
   * Read and then raised for each new rider, so the first becomes rider-2001.
   */
  nextRiderNumber: number;
}

export function createRegistrationWorld(): RegistrationWorld {
  return { pending: new Map(), consentAnswers: new Map(), nextRiderNumber: 2001 };
}

/** The last code sent per device id (test control). */
export function registrationCodes(state: DevState): Record<string, string> {
  return Object.fromEntries([...state.registration.pending].map(([uuid, p]) => [uuid, p.code]));
}

/**
 * Together with the next constant: at most three codes per device in any 600 seconds, counted back
 * from the current request.
 */
const CODE_WINDOW_S = 600;
const CODES_PER_WINDOW = 3;

const ValidateBody = z.object({ email: z.string(), password: z.string() });
/**
 * The two code members are optional because their presence decides the step; an empty string
 * counts as present.
 */
const RegistrationBody = z.object({
  email: z.string(),
  password: z.string(),
  name: z.string(),
  lastname: z.string(),
  mobile: z.string(),
  uuid: z.string(),
  termsaccepted: z.boolean(),
  notificationaccepted: z.boolean(),
  accountvalidationcode: z.string().optional(),
  smscode: z.string().optional(),
});
const AnswersBody = z.object({
  uuid: z.string().min(1),
  answers: z.array(z.object({ questionId: z.string(), answer: z.boolean() }).passthrough()),
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * One entry of the validate answer: the field at fault and the message to show for it.
 */
const finding = (errorField: string, translatedMessage: string) => ({ errorField, trMsg: { translatedMessage } });

/**
 * Ignores letter case and surrounding spaces in the given address. A deleted account no longer
 * blocks its e-mail, so it can be registered again.
 */
function emailTaken(state: DevState, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return state.auth.riders.some((r) => !r.deleted && r.email.toLowerCase() === wanted);
}

/** What the live remote configuration says of the method, overrides and removals included. */
function configuredMethod(state: DevState, req: RouteRequest): string | undefined {
  // Overrides win over the seeded values, and removals run last, so a removed key is gone even if
  // it is also overridden. The spread makes a copy, which keeps the deletes away from the state.
  const config: Record<string, unknown> = { ...remoteConfigurationFor(req.origin), ...state.configOverrides };
  for (const key of state.configRemovals) delete config[key];
  const flow = config.registrationFlow as { registrationMethod?: string } | undefined;
  return flow?.registrationMethod;
}

export function registerRegistrationRoutes(router: Router, state: DevState, log: (line: string) => void) {
  router.post('/register/user/validate', (req) => {
    const { email, password } = bodyOf(req, ValidateBody);
    const fields = [];
    // At most one e-mail finding: whether the address is taken is only asked once its form is
    // right.
    if (!EMAIL.test(email)) fields.push(finding('email', 'Please enter a valid e-mail address.'));
    else if (emailTaken(state, email)) fields.push(finding('email', 'This e-mail address already has an account.'));
    // Any character other than A-Z, a-z and 0-9 counts as special, a space or an accented letter
    // included.
    if (!/[A-Z]/.test(password) || !/[0-9]/.test(password) || !/[^A-Za-z0-9]/.test(password)) {
      fields.push(finding('password', 'The password needs a capital letter, a number and a special character.'));
    }
    return { body: { data: { fields } } };
  });

  router.patch('/register/user/:uuid', (req) => {
    const world = state.registration;
    const uuid = req.params.uuid;
    const body = bodyOf(req, RegistrationBody);
    const now = clockNow(state.clock);
    const finishing = body.accountvalidationcode !== undefined || body.smscode !== undefined;

    if (!finishing) {
      const pending = world.pending.get(uuid);
      // With requests at 0, 10 and 20, one at 599 still counts all three and is refused; at 600
      // the first has dropped out and a new code goes out.
      const recent = (pending?.requestedAt ?? []).filter((at) => now - at < CODE_WINDOW_S);
      if (recent.length >= CODES_PER_WINDOW) {
        return {
          status: 429,
          body: { error: 'TOO_MANY_ACCOUNT_VALIDATION_ATTEMPTS', errorMsg: 'Too many code requests.' },
        };
      }
      // The upper bound is exclusive, so the range is 0 to 9999; padding turns 42 into "0042". The
      // code stays text, as a number would lose its zeros.
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      // A new code replaces the one before, which stops working. The refusal above returns earlier
      // and leaves the last code valid, without counting the refused request.
      world.pending.set(uuid, { email: body.email, code, requestedAt: [...recent, now] });
      const by = configuredMethod(state, req) === 'email' ? 'by e-mail' : 'by SMS';
      log(`registration code ${code} sent ${by} for device ${uuid}`);
      return { body: { data: {} } };
    }

    // Any configured method, e-mail or not, reads accountvalidationcode; smscode is read only when
    // none is set.
    const given = configuredMethod(state, req) ? body.accountvalidationcode : body.smscode;
    const pending = world.pending.get(uuid);
    if (!pending || given !== pending.code) {
      return { status: 400, body: { error: 'WRONG_ACCOUNT_VALIDATION_CODE', errorMsg: 'Wrong verification code.' } };
    }
    // Asked again at this point because the address may have been registered since the code went
    // out. The pending entry stays, so the same code can be sent with another e-mail.
    if (emailTaken(state, body.email)) {
      return {
        status: 409,
        body: { error: 'EMAIL_ALREADY_REGISTERED', errorMsg: 'This e-mail address already has an account.' },
      };
    }
    const rider: Rider = {
      id: `rider-${world.nextRiderNumber++}`,
      email: body.email.trim(),
      password: body.password,
      name: body.name,
      lastName: body.lastname,
      mobile: body.mobile,
      deleted: false,
    };
    state.auth.riders.push(rider);
    state.places.byRider.set(rider.id, { favourites: [], history: [], lastPlaces: [] });
    // The code is spent only now, after the account exists; sending it again finds no pending
    // entry and gets 400.
    world.pending.delete(uuid);
    return { body: { data: issueTokens(state.auth, rider) } };
  });

  router.get('/consent/page/:page', (req) => {
    const page = consentPage(req.params.page, req.origin);
    return page ? { body: page } : { status: 404, body: { errorMsg: 'No such consent page.' } };
  });

  router.get('/consent/register/:uuid', (req) => ({
    body: state.registration.consentAnswers.get(req.params.uuid) ?? [],
  }));

  // Replaces the device's earlier answers as a whole. Signing in is optional: with a rider known,
  // the device is also noted for them.
  router.post('/consent/answers', (req) => {
    const { uuid, answers } = bodyOf(req, AnswersBody);
    state.registration.consentAnswers.set(uuid, answers);
    const rider = signedInRider(req, state);
    if (rider) noteDevice(state, rider.id, uuid);
    return { body: { data: {} } };
  });
}
