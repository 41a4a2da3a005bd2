// The one rider account of the stand-in backend. Fictional test data for local runs and tests only.
export interface SeedRider {
  id: string;
  email: string;
  password: string;
  name: string;
  lastName: string;
  mobile: string;
}

export const SEED_RIDER: Readonly<SeedRider> = Object.freeze({
  id: 'rider-1001',
  email: 'mira.tannberg@example.org',
  password: 'tannberg-local-dev',
  name: 'Mira',
  lastName: 'Tannberg',
  mobile: '+436601234567',
});

/** A second account, so tests can try another rider's journeys and rides. */
export const SEED_OTHER_RIDER: Readonly<SeedRider> = Object.freeze({
  id: 'rider-1002',
  email: 'jonas.arbeck@example.org',
  password: 'arbeck-local-dev',
  name: 'Jonas',
  lastName: 'Arbeck',
  mobile: '+436609876543',
});

/** Used when a sign-on start names no app scheme (the active edition sets none). */
export const DEFAULT_APP_SCHEME = 'belvamo';

/** The app's own link schemes (its build scheme and the editions' schemes): the only ones a sign-on returns to. */
export const APP_SCHEMES: readonly string[] = [DEFAULT_APP_SCHEME, 'kovra', 'yol', 'qix', 'brel'];
