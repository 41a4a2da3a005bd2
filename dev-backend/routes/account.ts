import { z } from 'zod';
import { onePagePdf } from '../pdf';
import { badRequest, bodyOf, conflict, type Router } from '../router';
import { issueTokens, signedIn, type Rider } from '../session';
import type { DevState } from '../state';

export interface AccountWorld {
  /** Push tokens by device id, as POST /fcmtoken last set them. */
  pushTokens: Record<string, string>;
  crashReports: string[];
  passwordResets: { email: string; uuid: string }[];
  /** The installations each rider signed in on or saved consent answers from, by rider id. */
  devicesByRider: Map<string, Set<string>>;
}

export function createAccountWorld(): AccountWorld {
  return { pushTokens: {}, crashReports: [], passwordResets: [], devicesByRider: new Map() };
}

/** The account part of the world (tests read what the routes stored). */
export const accountWorld = (state: DevState): AccountWorld => state.account;

/** Remembers that a rider used an installation, so the personal data can name its consent answers. */
export function noteDevice(state: DevState, riderId: string, uuid: unknown): void {
  if (typeof uuid !== 'string' || uuid === '') return;
  const devices = state.account.devicesByRider.get(riderId) ?? new Set<string>();
  devices.add(uuid);
  state.account.devicesByRider.set(riderId, devices);
}

/** What the operator keeps of a rider, as the lines of the personal-data document; a travel card's PIN never. */
export function personalDataLines(state: DevState, rider: Rider): string[] {
  const answers = [...(state.account.devicesByRider.get(rider.id) ?? [])].flatMap(
    (uuid) => state.registration.consentAnswers.get(uuid) ?? [],
  );
  const favourites = state.places.byRider.get(rider.id)?.favourites ?? [];
  const wallet = state.wallet.byRider.get(rider.id);
  return [
    `First name: ${rider.name}`,
    `Last name: ${rider.lastName}`,
    `E-mail: ${rider.email}`,
    `Mobile: ${rider.mobile}`,
    '',
    'Consent answers:',
    ...(answers.length ? answers.map((a) => `  ${a.questionId}: ${a.answer ? 'yes' : 'no'}`) : ['  none saved']),
    '',
    'Favourite places:',
    ...(favourites.length
      ? favourites.map((f) => `  ${f.category} ${f.description}: ${f.geoAddress.title ?? ''}`)
      : ['  none']),
    '',
    'Travel cards:',
    ...(wallet?.cards.length ? wallet.cards.map((c) => `  ${c.type} ${c.cardId}`) : ['  none']),
  ];
}

const FcmTokenBody = z.object({ fcmToken: z.string(), uuid: z.string() });
const CrashBody = z.object({ error: z.string() });
const ResetBody = z.object({ email: z.string(), uuid: z.string() });
const ProfileBody = z.object({
  name: z.string().trim().min(1, 'a first name is required'),
  lastName: z.string(),
  email: z
    .string()
    .trim()
    .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'not an e-mail address'),
  mobilePhoneNumber: z.string().regex(/^\+\d+$/, 'a "+" and digits only'),
});
const PasswordBody = z.object({ oldPassword: z.string(), newPassword: z.string() });

/** The operator's password policy, stricter than the app's own length rule. */
const meetsPolicy = (password: string) =>
  password.length >= 7 && /[A-Z]/.test(password) && /[0-9]/.test(password) && /[^A-Za-z0-9]/.test(password);

export function registerAccountRoutes(router: Router, state: DevState) {
  router.get(
    '/users/information',
    signedIn(state, (_req, rider) => {
      const { name, lastName, email, mobile } = rider;
      const favouriteAddresses = state.places.byRider.get(rider.id)?.favourites ?? [];
      return { body: { data: { name, lastName, email, mobile, favouriteAddresses } } };
    }),
  );

  router.post(
    '/v2/users/profile',
    signedIn(state, (req, rider) => {
      const { name, lastName, email, mobilePhoneNumber } = bodyOf(req, ProfileBody);
      const wanted = email.toLowerCase();
      if (state.auth.riders.some((r) => r !== rider && !r.deleted && r.email.toLowerCase() === wanted)) {
        throw conflict('This e-mail address is already in use');
      }
      Object.assign(rider, { name, lastName, email, mobile: mobilePhoneNumber });
      return { body: { data: issueTokens(state.auth, rider) } };
    }),
  );

  router.post(
    '/password/update',
    signedIn(state, (req, rider) => {
      const { oldPassword, newPassword } = bodyOf(req, PasswordBody);
      if (oldPassword !== rider.password) throw badRequest('The current password is not correct');
      if (!meetsPolicy(newPassword)) {
        throw badRequest('The new password needs a capital letter, a number and a special character');
      }
      rider.password = newPassword;
      return { body: { data: {} } };
    }),
  );

  router.post(
    '/v2/gdpr/access',
    signedIn(state, (_req, rider) => ({
      body: onePagePdf('Personal data held on the platform', personalDataLines(state, rider)),
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment; filename="accountData.pdf"',
      },
    })),
  );

  router.post(
    '/fcmtoken',
    signedIn(state, (req) => {
      const { fcmToken, uuid } = bodyOf(req, FcmTokenBody);
      state.account.pushTokens[uuid] = fcmToken;
      return { body: { data: {} } };
    }),
  );

  // Crash reports may come from a signed-out app too.
  router.post('/logcrash', (req) => {
    state.account.crashReports.push(bodyOf(req, CrashBody).error);
    return { body: { data: {} } };
  });

  // Answered alike whether or not the address has an account, so the route tells nobody which ones exist.
  router.post('/password/reset', (req) => {
    state.account.passwordResets.push(bodyOf(req, ResetBody));
    return { body: { data: {} } };
  });
}
