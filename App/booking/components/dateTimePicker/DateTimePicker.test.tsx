/*
 * Drives the date and time field through both of its pickers: the spinner in a pop-up, and the
 * system dialog with its answers faked. A small stateful wrapper plays the caller, so a test can
 * follow a pick from the press to the reported instant and back to the shown text. The conversion
 * from a picked wall clock to an instant is also checked alone, around Vienna's two clock changes
 * of 2026.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { fromWallClock } from '@/core/domain/wallClock';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { datePickerKit } from './datePickerKit';
import { DateTimePicker } from './DateTimePicker';
import { pickedInstant } from './pickedInstant';

// Jest runs the phone in UTC; the display zone is set per test.
const zone = (id: string) => jest.spyOn(TimeUtils, 'getTimeZone').mockReturnValue(id);
// Besides the zone spies, this puts back the `road` value replaced on the kit, which the tests
// share.
afterEach(() => jest.restoreAllMocks());

/**
 * The picker shows the `date` it is given, so without this state a pick would be reported but the
 * text would stay the same.
 */
function Field({ start, onChange, icon }: { start: Date; onChange: (d: Date) => void; icon?: string }) {
  const [date, setDate] = useState(start);
  return (
    <DateTimePicker
      label="Departure"
      testID="departure"
      date={date}
      icon={icon}
      onChange={(d) => {
        setDate(d);
        onChange(d);
      }}
    />
  );
}

const shown = (id: string) => screen.getByTestId(id).props.children;

/**
 * The kit is loaded on demand, so the spinner appears some time after the press and has to be
 * awaited.
 */
async function turnSpinner(localDate: Date) {
  const spinner = await screen.findByTestId('ios-date-time-picker');
  fireEvent(spinner, 'onChange', { nativeEvent: { timestamp: localDate.getTime() } });
}

describe('DateTimePicker', () => {
  it('shows and edits the display zone, two hours ahead of the phone', async () => {
    zone('Europe/Helsinki');
    const onChange = jest.fn();
    // Helsinki is at UTC+2 in January, so 22:30Z on the 10th is 00:30 on the 11th: the date must
    // shift along with the time.
    renderWithProviders(<Field start={new Date('2026-01-10T22:30:00Z')} onChange={onChange} />);
    expect(shown('text-date-value-departure')).toBe('11.01.2026');
    expect(shown('text-time-value-departure')).toBe('00:30');

    fireEvent.press(screen.getByTestId('button-time-btn-departure'));
    // The spinner shows the phone's clock: 08:00 there is 08:00 of the display zone.
    await turnSpinner(new Date(2026, 0, 11, 8, 0));
    fireEvent.press(screen.getByTestId('primary-button-select'));

    // 08:00 in Helsinki is 06:00Z, still on the 11th that was shown.
    expect(onChange).toHaveBeenCalledWith(new Date('2026-01-11T06:00:00Z'));
    expect(shown('text-time-value-departure')).toBe('08:00');
    expect(shown('text-date-value-departure')).toBe('11.01.2026');
    expect(screen.queryByTestId('ios-date-time-picker')).toBeNull();
  });

  // The spinner's held value starts as the exact instant, and `pickedInstant`, which drops the
  // seconds, runs only on a turn. So the 42 seconds survive here.
  it('reports the shown instant, seconds included, when "Select" comes without a turn', async () => {
    zone('Europe/Vienna');
    const onChange = jest.fn();
    const start = new Date('2026-05-04T10:15:42Z');
    renderWithProviders(<Field start={start} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('button-date-btn-departure'));
    await screen.findByTestId('ios-date-time-picker');
    fireEvent.press(screen.getByTestId('primary-button-select'));
    expect(onChange).toHaveBeenCalledWith(start);
  });

  it('reports nothing for a tap beside the pop-up', async () => {
    zone('Europe/Vienna');
    const onChange = jest.fn();
    renderWithProviders(<Field start={new Date('2026-05-04T10:15:00Z')} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('button-date-btn-departure'));
    // The turn changes only the value held inside the pop-up; closing by the backdrop throws that
    // value away.
    await turnSpinner(new Date(2026, 5, 1, 0, 0));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('ios-date-time-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(shown('text-date-value-departure')).toBe('04.05.2026');
  });

  it('shows "--:--" for an instant that is not a number, and the one icon in place of the two pictures', () => {
    zone('Europe/Vienna');
    renderWithProviders(<Field start={new Date(NaN)} onChange={jest.fn()} icon="edit" />);
    expect(shown('text-date-value-departure')).toBe('--:--');
    expect(shown('text-time-value-departure')).toBe('--:--');
    // Host elements have a string as their type; skipping them keeps a picture from being counted
    // again at the host level.
    const pictures = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && (node.props.source === 'date' || node.props.source === 'time'),
      );
    expect(pictures()).toHaveLength(0);
    screen.rerender(<Field start={new Date(NaN)} onChange={jest.fn()} />);
    expect(pictures()).toHaveLength(2);
  });
});

describe('the picked instant', () => {
  const VIENNA = 'Europe/Vienna';
  const at = (iso: string) => new Date(iso).getTime();
  const wall = (year: number, month: number, day: number, hour: number, minute: number) => ({
    year,
    month,
    day,
    hour,
    minute,
  });

  // Vienna is at UTC+2 in summer, so 10:15:42Z shows as 12:15, and moving it to 20 June gives
  // 10:15Z with zero seconds. The picked value's other half is ignored, as the 1999 date shows. On
  // 29 March 02:30 does not exist and becomes 03:30, which is 01:30Z. On 25 October 02:30 comes at
  // 00:30Z and again at 01:30Z, and the first is taken.
  it.each([
    // mode, shown instant, picked wall clock, expected instant
    ['a new date keeps the time', 'date', '2026-05-04T10:15:42Z', wall(2026, 6, 20, 0, 0), '2026-06-20T10:15:00Z'],
    ['a new time keeps the day', 'time', '2026-05-04T10:15:42Z', wall(1999, 1, 1, 7, 5), '2026-05-04T05:05:00Z'],
    [
      'a time in the spring gap moves forward by it',
      'time',
      '2026-03-29T00:00:00Z',
      wall(0, 0, 0, 2, 30),
      '2026-03-29T01:30:00Z',
    ],
    [
      'a time shown twice in autumn is the earlier',
      'time',
      '2026-10-25T00:00:00Z',
      wall(0, 0, 0, 2, 30),
      '2026-10-25T00:30:00Z',
    ],
    [
      'a date that lands in the gap moves forward too',
      'date',
      '2026-03-28T01:30:00Z',
      wall(2026, 3, 29, 0, 0),
      '2026-03-29T01:30:00Z',
    ],
  ] as const)('%s', (_name, mode, shownIso, picked, expected) => {
    const instant = pickedInstant(mode, at(shownIso), picked, VIENNA);
    expect(new Date(instant).toISOString()).toBe(new Date(expected).toISOString());
    expect(instant % 60000).toBe(0);
  });

  // 01:59 is 00:59Z, and 02:00, the first minute of the gap, becomes 03:00 summer time, which is
  // 01:00Z: order is kept across the gap.
  it('never gives a time before the one picked in the gap', () => {
    const before = fromWallClock(wall(2026, 3, 29, 1, 59), VIENNA);
    const inGap = fromWallClock(wall(2026, 3, 29, 2, 0), VIENNA);
    expect(inGap).toBeGreaterThan(before);
  });
});

describe('on a phone with the system dialogs', () => {
  it('opens the dialog at once, reports the picked value, and nothing when dismissed', async () => {
    zone('Europe/Vienna');
    const kit = await datePickerKit.get();
    // Handed out one per opening: a pick first, then `undefined`, which stands for a dismissal.
    const answers = [{ year: 2026, month: 5, day: 4, hour: 18, minute: 45 }, undefined];
    // `road` decides which picker the field mounts, so this one value moves the test to the
    // dialog.
    jest.replaceProperty(kit, 'road', 'dialog');
    const dialog = jest.spyOn(kit, 'openDialog').mockImplementation(async () => answers.shift());
    const onChange = jest.fn();
    renderWithProviders(<Field start={new Date('2026-05-04T10:15:00Z')} onChange={onChange} />);

    fireEvent.press(screen.getByTestId('button-time-btn-departure'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(new Date('2026-05-04T16:45:00Z')));
    // The dialog gets the zone's clock, 12:15 for 10:15Z, and its 18:45 was read back as 16:45Z.
    expect(dialog).toHaveBeenCalledWith('time', { year: 2026, month: 5, day: 4, hour: 12, minute: 15 });

    fireEvent.press(screen.getByTestId('button-date-btn-departure'));
    // Lets the dismissed dialog's promise settle first; otherwise the count below could pass
    // before an answer had been handled.
    await act(async () => undefined);
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
