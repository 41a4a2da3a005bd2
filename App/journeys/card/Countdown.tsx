import { theme } from '@/ui/kitStyles';
import { useScreenFocused } from '@/ui/screen/useScreenFocused';
import { useSecondTick } from '@/ui/screen/useSecondTick';
import { Body2 } from '@/ui/typography/Typography';

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds left until the target (epoch seconds), cut down; hours are not capped. */
export function countdownText(target: number | undefined, nowMs: number): string {
  if (!target) return '00:00:00';
  const left = target * 1000 - nowMs;
  if (!(left > 0)) return '00:00:00';
  const seconds = Math.floor(left / 1000);
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(pad).join(':');
}

/** Counts down to the target; a changed target is followed at once. */
export function Countdown({ target }: { target?: number }) {
  // Under another screen nobody sees it count.
  const focused = useScreenFocused();
  const now = useSecondTick(() => focused);
  return <Body2 text={countdownText(target, now)} style={{ color: theme.MainControls }} testID="pickup-countdown" />;
}
