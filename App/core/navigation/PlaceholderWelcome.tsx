import { useContext, useEffect } from 'react';
import { AuthService } from '@/core/storage/AuthService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stand-in welcome screen; like the real one it loads the stored tokens on its first show. */
export function PlaceholderWelcome(props: { route: { name: string; params?: object } }) {
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  useEffect(() => {
    AuthService.updateAuthState(auth, ui).catch((e: unknown) =>
      console.warn('could not read the sign-in state', e instanceof Error ? e.message : e),
    );
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PlaceholderScreen {...props} />;
}
