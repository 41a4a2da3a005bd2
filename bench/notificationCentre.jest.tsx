// Run by bench/notificationCentre.ts through Jest (the screen needs the app's transforms); prints figures, asserts nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { APP_MODAL_TYPE } from '@/core/domain/enums';
import { UIService } from '@/core/state/UIService';
import { renderScreen } from '@/core/testing/renderScreen';
import { NotificationCenterScreen } from '@/options/notifications/NotificationCenterScreen';

/**
 * Measures the notification screen's first draw from a stored list of 2000 entries, and one save
 * onto that list, five times each. Both go through the same AsyncStorage key, so each run writes
 * the list afresh before drawing and unmounts the screen before saving. The medians are printed to
 * standard output, where bench/notificationCentre.ts picks them up.
 */
const ENTRIES = 2000;
const RUNS = 5;

const kept = Array.from({ length: ENTRIES }, (_, i) => ({
  title: `Message ${i + 1}`,
  description: `Your ride ${i + 1} from Mill Lane to Northam Central is booked.`,
  type: 'INFO',
  acknowledged: false,
}));

/**
 * Takes the middle element, which is exact only for an odd count: five runs give index 2.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * The BENCH prefix is what the runner filters on and then cuts off; a line without it is dropped.
 */
const report = (line: string) => process.stdout.write(`BENCH ${line}\n`);

it('reports the notification centre figures', async () => {
  const draws: number[] = [];
  const saves: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Overwrites the entry added by the previous run's save, so the list does not grow from run to
    // run.
    await AsyncStorage.setItem('notification', JSON.stringify(kept));
    const started = performance.now();
    const rendered = renderScreen('notifications', NotificationCenterScreen);
    // The list draws the messages near the screen first; the first one tells that it has drawn.
    await screen.findByTestId('notification_0', {}, { timeout: 60000 });
    draws.push(performance.now() - started);
    rendered.unmount();

    const saveStarted = performance.now();
    await UIService.saveNotificationToDevice(
      'Pick-up soon',
      'Your vehicle reaches Mill Lane in 5 minutes.',
      APP_MODAL_TYPE.INFO,
    );
    saves.push(performance.now() - saveStarted);
  }
  const stored = JSON.parse((await AsyncStorage.getItem('notification')) ?? '[]') as unknown[];
  // Only the last run's save is still stored, hence 2001 entries. A save that added nothing would
  // otherwise pass for a fast one.
  if (stored.length !== ENTRIES + 1) throw new Error(`expected ${ENTRIES + 1} entries, found ${stored.length}`);
  report(
    `first draw with ${ENTRIES} stored entries, median of ${RUNS}: ${median(draws).toFixed(0)} ms (${draws.map((d) => d.toFixed(0)).join(', ')})`,
  );
  report(
    `one save onto ${ENTRIES} entries, median of ${RUNS}: ${median(saves).toFixed(1)} ms (${saves.map((d) => d.toFixed(1)).join(', ')})`,
  );
}, 300000);
