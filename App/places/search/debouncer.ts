export interface Debouncer {
  /** Runs `task` once the wait has passed without another hand-over; each hand-over restarts the wait. */
  schedule(task: () => void): void;
  /** Drops a task still waiting. */
  cancel(): void;
}

export function createDebouncer(waitMs: number): Debouncer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    schedule(task) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        task();
      }, waitMs);
    },
    cancel,
  };
}
