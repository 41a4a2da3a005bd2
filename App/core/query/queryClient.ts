import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

// The cache learns of no app focus and no network change: in the browser its own listeners would refetch every
// query on each return to the tab or each reconnect, which the screens do not want.
focusManager.setEventListener(() => () => undefined);
onlineManager.setEventListener(() => () => undefined);

/** The one server-state cache, created once for the life of the app. */
export const queryClient = new QueryClient();
