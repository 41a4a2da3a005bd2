import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

// Polls belong to a session: once it ends they must not ask the backend again, with tokens that are gone.
let open = true;
const listeners = new Set<() => void>();
// The caches that hold polls; the app has one, tests make their own.
const clients = new Set<QueryClient>();

const subscribe = (changed: () => void) => {
  listeners.add(changed);
  return () => {
    listeners.delete(changed);
  };
};
const isOpen = () => open;
const tell = () => listeners.forEach((changed) => changed());

const polls = (query: Query) => query.observers.some((observer) => observer.options.refetchInterval);

/** Whether a query may poll now; every polling query's `enabled` and interval follow it. */
export function usePollsOpen(): boolean {
  clients.add(useQueryClient());
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}

/**
 * Stops every poll at once, before the session's tokens go: the running timers are stopped here rather than at
 * the next draw, which could come after a tick, and the fetches of polled queries still on their way are dropped.
 */
export async function stopEveryPoll(): Promise<void> {
  open = false;
  const stopping: Promise<void>[] = [];
  for (const client of clients) {
    const polled = client.getQueryCache().getAll().filter(polls);
    for (const query of polled) {
      for (const observer of query.observers) {
        observer.setOptions({ ...observer.options, enabled: false, refetchInterval: false });
      }
    }
    stopping.push(client.cancelQueries({ predicate: (query) => polled.includes(query) }));
  }
  tell();
  await Promise.all(stopping);
}

/** Lets polls run again: a session began, or the one that was ending goes on after all. */
export function reopenPolls(): void {
  if (open) return;
  open = true;
  tell();
}
