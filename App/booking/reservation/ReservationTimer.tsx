import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { theme } from '@/ui/kitStyles';
import { Caption } from '@/ui/typography/Typography';
import { formatRemaining, getTimeDifferenceInSeconds, remainingPercent } from './reservationTime';

export const RESERVATION_TIMER_HEIGHT = 30;
export const RESERVATION_TIMER_PADDING = 4;

export interface ReservationTimerProps {
  /** The deadline, epoch seconds. */
  reservedUntil: number;
  /** When the deadline was set, epoch seconds. */
  searchAt: number;
  onExpire?: () => void;
  style?: StyleProp<ViewStyle>;
}

const nowInSeconds = () => Date.now() / 1000;

/** The countdown of the reservation: time left as mm:ss over a bar that shrinks with it. */
export function ReservationTimer({ reservedUntil, searchAt, onExpire, style }: ReservationTimerProps) {
  const [remaining, setRemaining] = useState(() => getTimeDifferenceInSeconds(reservedUntil, nowInSeconds()));
  const expire = useRef(onExpire);
  const expired = useRef(false);

  useEffect(() => {
    expire.current = onExpire;
  }, [onExpire]);

  // A new deadline comes with a new bar (its callers key it so), so the first value stands until the first tick.
  useEffect(() => {
    const timer = setInterval(() => setRemaining(getTimeDifferenceInSeconds(reservedUntil, nowInSeconds())), 1000);
    return () => clearInterval(timer);
  }, [reservedUntil]);

  useEffect(() => {
    if (remaining > 0 || expired.current || !expire.current) return;
    // The time left stays 0 once reached; one bar reports its end once.
    expired.current = true;
    expire.current();
  }, [remaining]);

  const percent = remainingPercent(remaining, reservedUntil, searchAt);
  return (
    <View style={[styles.bar, StyleSheet.flatten(style)]} testID="reservation-timer">
      <View style={[styles.fill, { width: `${percent}%` }]} testID="reservation-timer-fill" />
      <View style={styles.caption} pointerEvents="none">
        <Caption
          text={t('reservation_timer_text', [formatRemaining(remaining)])}
          style={styles.text}
          testID="reservation-timer"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', padding: RESERVATION_TIMER_PADDING, backgroundColor: theme.TimerBackground },
  fill: { height: RESERVATION_TIMER_HEIGHT, backgroundColor: theme.TimerForeground },
  caption: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.LightBackground },
});
