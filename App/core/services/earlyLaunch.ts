import type { ConfigData } from '@/core/config/ConfigData';
import { KovraAppService } from './KovraAppService';

type UpdateConfig = (config: ConfigData) => void;

interface Begun {
  done: Promise<void>;
  config?: ConfigData;
  receiver?: UpdateConfig;
}

let begun: Begun | undefined;

/**
 * Starts the start-up calls as soon as the app's code is in, so they run while the first frame is drawn
 * instead of after it. The app's first launch takes this one up (see `takeLaunch`).
 */
export function beginLaunch(): void {
  if (begun) return;
  const mine: Begun = { done: Promise.resolve() };
  mine.done = KovraAppService.launch((config) => {
    if (mine.receiver) mine.receiver(config);
    else mine.config = config;
  });
  // Its failure is reported to whoever takes it up.
  mine.done.catch(() => undefined);
  begun = mine;
}

/**
 * The launch begun early, handed to its first taker with the configuration it brought or will bring; any later
 * call (a retry), or one without an early launch, launches anew.
 */
export function takeLaunch(updateConfig: UpdateConfig): Promise<void> {
  const early = begun;
  begun = undefined;
  if (!early) return KovraAppService.launch(updateConfig);
  if (early.config) updateConfig(early.config);
  else early.receiver = updateConfig;
  return early.done;
}
