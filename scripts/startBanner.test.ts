/*
 * Checks that the banner contains both addresses and the sign-in details, taken from the seed so
 * that they follow its changes.
 */
import { startBanner } from './startBanner';
import { SEED_RIDER } from '../dev-backend/seed/rider';

it("names the app's address and the seeded rider's credentials", () => {
  const banner = startBanner('http://127.0.0.1:4010', 'http://localhost:8081');
  for (const part of ['http://127.0.0.1:4010', 'http://localhost:8081', SEED_RIDER.email, SEED_RIDER.password]) {
    expect(banner).toContain(part);
  }
});
