/*
 * Checks the reservation countdown under a fake clock, from the caption and bar it draws to the
 * single report of its end. Both the system time and the interval are faked, so advancing the
 * timers also moves the time the component reads on each tick. The percentage helper is tested
 * separately for spans that the rendered cases do not reach.
 */
import { act, render, screen } from '@testing-library/react-native';
import { remainingPercent } from './reservationTime';
import { ReservationTimer } from './ReservationTimer';

/**
 * Whole epoch seconds, the unit of the component's props; the fake clock takes milliseconds, hence
 * the factor of 1000 in the setup.
 */
const NOW = 1_800_000_000;
const caption = () => screen.getByTestId('text-reservation-timer').props.children as string;
const fillWidth = () => screen.getByTestId('reservation-timer-fill').props.style;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => jest.useRealTimers());

describe('ReservationTimer', () => {
  it.each([
    ['61.2 s', 61.2, '01:02'],
    ['0.4 s', 0.4, '00:01'],
    ['4 min 5 s', 245, '04:05'],
    ['100 min 5 s, the minutes in full,', 6005, '100:05'],
  ])('shows %s left as mm:ss', (_, left, shown) => {
    // Part seconds round up: 61.2 becomes 62 and shows as 01:02, and 0.4 still shows 00:01.
    // Minutes do not roll into hours, so 6005 is 100:05.
    render(<ReservationTimer reservedUntil={NOW + left} searchAt={NOW - 10} />);
    expect(caption()).toBe(`These results are valid for ${shown} min`);
  });

  it('counts down every second, shrinks the fill, and reports the end once', () => {
    const onExpire = jest.fn();
    const { unmount } = render(<ReservationTimer reservedUntil={NOW + 2} searchAt={NOW - 2} onExpire={onExpire} />);
    // The span runs from NOW - 2 to NOW + 2, so 2 of 4 seconds are left, which is 50%.
    expect(fillWidth()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '50%' })]));
    act(() => jest.advanceTimersByTime(1000));
    expect(caption()).toContain('00:01');
    expect(onExpire).not.toHaveBeenCalled();
    // Runs well past the deadline, so several ticks find 0 left and would expose a repeated
    // report.
    act(() => jest.advanceTimersByTime(5000));
    expect(caption()).toContain('00:00');
    expect(onExpire).toHaveBeenCalledTimes(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at once, at 00:00, when the deadline is already past', () => {
    const onExpire = jest.fn();
    render(<ReservationTimer reservedUntil={NOW - 30} searchAt={NOW - 630} onExpire={onExpire} />);
    expect(caption()).toContain('00:00');
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});

describe('remainingPercent', () => {
  it.each([
    ['a zero span', 10, NOW, NOW, 0],
    ['a deadline before the search', 10, NOW, NOW + 5, 0],
    ['more left than the span', 900, NOW + 600, NOW, 100],
    ['half the span', 300, NOW + 600, NOW, 50],
  ])('gives %s', (_, remaining, until, at, percent) => {
    // With 900 seconds left of a 600-second span the raw result is 150, which is capped at 100.
    expect(remainingPercent(remaining, until, at)).toBe(percent);
  });
});
