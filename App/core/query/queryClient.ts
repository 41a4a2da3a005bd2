import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache, created once for the life of the app. */
export const queryClient = new QueryClient();
