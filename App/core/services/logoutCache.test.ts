/*
 * Checks that `LoginService.logout` empties the shared query cache: two entries are seeded, then
 * read back after a log-out with stubbed navigation, tokens and interface state.
 */
import { queryClient } from '@/core/query/queryClient';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import { LoginService } from './LoginService';

const ui = {
  loading: { fullScreenLoading: false, loadingKey: [] },
  setLoading: jest.fn(),
} as unknown as AppUIContextValue;
const auth = { authState: { accessToken: 'a', refreshToken: 'r' }, setAuth: jest.fn() };

describe('log-out', () => {
  it("leaves nothing of the last rider's data in the query cache for the next one", async () => {
    queryClient.setQueryData(['journeys', 'upcoming'], [{ id: 'j1' }]);
    queryClient.setQueryData(['users', 'information'], { name: 'Mira' });
    await LoginService.logout({ navigate: jest.fn(), dispatch: jest.fn() }, auth as never, ui);
    expect(queryClient.getQueryData(['journeys', 'upcoming'])).toBeUndefined();
    // An entry without data also reads as undefined, so the cache itself must hold no entries.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
