/*
 * Runs the notification screen against AsyncStorage, seeding the 'notification' key and checking
 * both what is drawn and what is stored afterwards. Storage has to be filled before the screen is
 * rendered, because the list is read when the screen gains focus. That read is asynchronous, so
 * each test first waits for a row or the empty note before it goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectWarning } from '@/core/testing/consoleGuard';
import { renderScreen } from '@/core/testing/renderScreen';
import { NotificationCenterScreen } from './NotificationCenterScreen';

const EMPTY = 'Your notifications will show up here.';
const KEPT = [
  { title: 'Booking confirmed', description: 'Your ride at 8:10 is booked.', type: 'SUCCESS', acknowledged: false },
  { title: 'Pick-up soon', description: 'Your vehicle arrives in 5 minutes.', type: 'INFO', acknowledged: false },
];

const show = () => renderScreen('notifications', NotificationCenterScreen);

describe('the notification centre', () => {
  // A list left by one test would otherwise show up in the next.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['no list stored', null],
    ['an empty list', '[]'],
    ['an unreadable value', '{not json'],
    ['something not a list', '{"title":"x"}'],
  ])('shows the empty note for %s', async (_case, stored) => {
    // This text must match the one the screen logs when reading the list throws; it then carries
    // on with an empty list.
    expectWarning('could not read the kept notifications');
    // Null stands for a key that was never written, which differs from a stored '[]'.
    if (stored !== null) await AsyncStorage.setItem('notification', stored);
    show();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId('button-notification_center_clear')).toBeTruthy();
  });

  it('lists the kept messages oldest first, a line between two', async () => {
    await AsyncStorage.setItem('notification', JSON.stringify(KEPT));
    show();
    expect(await screen.findByTestId('notification_1')).toBeTruthy();
    // The texts of a row are joined without a separator in drawing order, so the description comes
    // directly before the title.
    expect(screen.getByTestId('notification_0')).toHaveTextContent('Your ride at 8:10 is booked.Booking confirmed');
    expect(screen.getByTestId('notification_1')).toHaveTextContent('Your vehicle arrives in 5 minutes.Pick-up soon');
    expect(screen.getAllByTestId('notification_line')).toHaveLength(1);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('"OK" stores an empty list and shows it, read after the write', async () => {
    await AsyncStorage.setItem('notification', JSON.stringify(KEPT));
    show();
    await screen.findByTestId('notification_1');
    fireEvent.press(screen.getByTestId('button-notification_center_clear'));
    expect(screen.getByText('Are you sure you want to clear all the notifications?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-confirm-ok'));
    // The note can only return once the reload has replaced the two rows, and the reload follows
    // the write, so storage is ready to be checked next.
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(await AsyncStorage.getItem('notification')).toBe('[]');
  });

  // The presses are wrapped in functions because the pop-up does not exist yet when this table is
  // built.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('text-confirm-cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('%s changes nothing', async (_case, dismiss) => {
    await AsyncStorage.setItem('notification', JSON.stringify(KEPT));
    show();
    await screen.findByTestId('notification_1');
    fireEvent.press(screen.getByTestId('button-notification_center_clear'));
    dismiss();
    await waitFor(() => expect(screen.queryByTestId('popup-backdrop')).toBeNull());
    expect(screen.getByTestId('notification_1')).toBeTruthy();
    // If the key had been removed, the empty string would make JSON.parse throw and fail the test.
    expect(JSON.parse((await AsyncStorage.getItem('notification')) ?? '')).toEqual(KEPT);
  });
});
