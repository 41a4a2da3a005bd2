/*
 * Exercises the channel and toggle functions directly, then drives the rendered settings screen
 * with both RestService calls replaced by spies. The screen cases wait on homeScreen, open the
 * settings, press boxes found by test ID and compare what reaches the save call with a changed
 * copy of the seed. The call count of the load spy tells whether a save was followed by a reload.
 * The later cases hold an answer back or make it fail, to pin down which edits survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import type { NotificationSettings } from '@/core/api/types';
import { renderScreen } from '@/core/testing/renderScreen';
import { NOTIFICATION_CHANNELS } from '@/flavors/editionConstants';
import { offeredChannels, toggleMethod, toggleType } from './notificationSettings';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

/**
 * A function rather than a constant, so a test can change its expected copy without touching the
 * object the spy hands to the screen.
 */
const SEEDED = (): NotificationSettings =>
  ({
    userId: 'rider-1',
    preferredMethods: ['DEFAULT', 'PUSH', 'SMS'],
    settings: [
      {
        group: 'rides',
        settings: [
          { key: 'BOOKING_CONFIRMED', label: 'Booking confirmed', value: true },
          { key: 'PICKUP_REMINDER', label: 'Pick-up reminder', value: false, channel: 'any' },
        ],
      },
      { group: 'news', settings: [{ key: 'SERVICE_NEWS', label: 'Service news', value: false }] },
    ],
  }) as NotificationSettings;

const get = jest.spyOn(RestService, 'getNotificationsSettings');
const post = jest.spyOn(RestService, 'postNotificationsSettings');

const SAVE = 'primary-button-notifications_settings_save';
const box = (id: string) => screen.getByTestId(`button-checkbox-${id}`);
const isDisabled = () => screen.getByTestId(SAVE).props.accessibilityState?.disabled === true;
/**
 * The first press just opens the popup; the save starts with the press on "Confirm save".
 */
const confirmSave = () => {
  fireEvent.press(screen.getByTestId(SAVE));
  expect(screen.getByText('Are you sure you want to save these changes?')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm save'));
};

const show = () =>
  renderScreen('notificationSettings', NotificationSettingsScreen, { below: 'homeScreen', targets: ['homeScreen'] })
    .navigation;

/**
 * Waiting for homeScreen first puts a screen below the settings to go back to. Waiting for the
 * entry's label means the answer is held, so a following press edits a real object.
 */
async function opened() {
  const navigation = show();
  await waitFor(() => expect(navigation.current.getCurrentRoute()?.name).toBe('homeScreen'));
  act(() => navigation.current.navigate('notificationSettings'));
  await screen.findByText('Booking confirmed');
  return navigation;
}

// Call counts and queued answers would otherwise leak into the next case, so each screen case sets
// up its own answers.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('the offered channels', () => {
  it.each([
    ['push, e-mail, disabled', NOTIFICATION_CHANNELS.N1, ['PUSH', 'EMAIL']],
    ['default, sms, push, e-mail, disabled', NOTIFICATION_CHANNELS.N3, ['PUSH', 'EMAIL', 'SMS']],
  ])('of an edition listing %s', (_case, available, shown) => {
    // The result follows the fixed list, not the edition's order: an edition naming SMS before
    // PUSH still yields PUSH, EMAIL, SMS.
    expect(offeredChannels(available).map((c) => c.value)).toEqual(shown);
  });
});

describe('toggles', () => {
  it('a channel goes and comes back at the end; "DEFAULT", "SMS" and the rest stay', () => {
    const off = toggleMethod(SEEDED(), 'PUSH');
    expect(off.preferredMethods).toEqual(['DEFAULT', 'SMS']);
    // Two toggles do not restore the original order, because a ticked channel is appended:
    // DEFAULT, PUSH, SMS becomes DEFAULT, SMS and then DEFAULT, SMS, PUSH.
    expect(toggleMethod(off, 'PUSH')).toEqual({ ...SEEDED(), preferredMethods: ['DEFAULT', 'SMS', 'PUSH'] });
  });

  it('a kind flips in the first group only, keeping its other members and the second group', () => {
    const flipped = toggleType(SEEDED(), 1);
    const expected = SEEDED();
    // Position 1 is the pick-up reminder, chosen because its extra channel member would be lost if
    // the entry were rebuilt from key, label and value.
    expected.settings[0].settings[1].value = true;
    expect(flipped).toEqual(expected);
    expect(toggleType(flipped, 1)).toEqual(SEEDED());
  });

  it('a first group without entries leaves the object as it is', () => {
    const bare = { preferredMethods: [], settings: [{ group: 'x' }] } as unknown as NotificationSettings;
    // Identity, not just equality: with no entry at the position, the function returns its
    // argument instead of a copy.
    expect(toggleType(bare, 0)).toBe(bare);
  });
});

describe('the notification settings screen', () => {
  it('shows the channels and the first group, and saves the whole object', async () => {
    get.mockResolvedValue(SEEDED());
    post.mockResolvedValue();
    await opened();
    expect(screen.getByText('Push Notifications')).toBeTruthy();
    expect(screen.getByText('E-Mail')).toBeTruthy();
    // The seed does contain SMS, but the boxes come from the edition's channels and not from the
    // rider's preferred ones.
    expect(screen.queryByText('SMS')).toBeNull();
    expect(screen.queryByText('Service news')).toBeNull();
    expect(isDisabled()).toBe(true);

    fireEvent.press(box('notification_method_EMAIL'));
    fireEvent.press(box('notification_type_BOOKING_CONFIRMED'));
    expect(isDisabled()).toBe(false);
    confirmSave();

    // SMS and the news group were not on screen, yet they have to be in the saved object, since
    // the seed is sent back whole with two changes.
    const sent = SEEDED();
    sent.preferredMethods.push('EMAIL');
    sent.settings[0].settings[0].value = false;
    await waitFor(() => expect(post).toHaveBeenCalledWith(sent));
    // The second load is the reload after the save. No edit followed the sending, so its answer
    // replaces the held object and disables the button.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('a press before any answer enables saving, which sends nothing and loads again', async () => {
    // The first load stays pending for good, so the screen holds no settings; later loads get the
    // seed.
    get.mockReturnValueOnce(new Promise(() => undefined)).mockResolvedValue(SEEDED());
    const navigation = show();
    await waitFor(() => expect(navigation.current.getCurrentRoute()?.name).toBe('homeScreen'));
    act(() => navigation.current.navigate('notificationSettings'));
    await screen.findByTestId(SAVE);
    // With nothing held, the press is not counted as an edit and changes no object; it merely
    // enables the button. That is why the reload's answer is accepted afterwards.
    fireEvent.press(box('notification_method_PUSH'));
    expect(isDisabled()).toBe(false);
    confirmSave();
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });

  // The first case fails inside the call. The second resolves, but lacks the two lists, so the
  // screen's own check throws the general message.
  it.each([
    ['a failed call', () => get.mockRejectedValue(new Error('Settings are resting')), 'Settings are resting'],
    [
      'an answer of another shape',
      () => get.mockResolvedValue({ data: 'x' } as never),
      'It seems we are having issues on our end...',
    ],
  ])('%s shows the message and goes back', async (_case, arrange, message) => {
    arrange();
    const navigation = show();
    await waitFor(() => expect(navigation.current.getCurrentRoute()?.name).toBe('homeScreen'));
    act(() => navigation.current.navigate('notificationSettings'));
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(navigation.current.getCurrentRoute()?.name).toBe('homeScreen'));
  });

  it('a failed save keeps the edits and the button', async () => {
    get.mockResolvedValue(SEEDED());
    post.mockRejectedValue(new Error('Not saved'));
    await opened();
    fireEvent.press(box('notification_method_EMAIL'));
    confirmSave();
    expect(await screen.findByText('Not saved')).toBeTruthy();
    // A reload here would bring back the backend's values over the unsaved edit.
    expect(get).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('checkbox-notification_method_EMAIL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-error_acknowledge'));
    // This press removes the EMAIL that the first one added, so the next save equals the seed. Had
    // the failed save dropped the edit, it would add EMAIL instead.
    fireEvent.press(box('notification_method_EMAIL'));
    post.mockResolvedValue();
    confirmSave();
    await waitFor(() => expect(post).toHaveBeenLastCalledWith(SEEDED()));
  });

  // A promise settled by hand. The executor runs at once, so settle is already the real resolver
  // when it is returned.
  const later = <T,>() => {
    let settle: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  };

  it.each([
    ['the save', 'post'],
    ['the reload after the save', 'get'],
  ])('a box ticked while %s is on its way stays ticked and can be saved', async (_case, slow) => {
    get.mockResolvedValue(SEEDED());
    await opened();
    const answer = later<void>();
    const reload = later<NotificationSettings>();
    // Queued after the screen has opened, so the first load does not use up the slow answer.
    if (slow === 'post') post.mockReturnValueOnce(answer.promise);
    else get.mockReturnValueOnce(reload.promise);
    post.mockResolvedValue();

    fireEvent.press(box('notification_method_EMAIL'));
    confirmSave();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Without this wait the tick could land while the save is still running, which is the other
    // case.
    if (slow === 'get') await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    fireEvent.press(box('notification_type_BOOKING_CONFIRMED'));
    await act(async () => {
      answer.settle();
      // This answer still has the booking kind ticked; taking it would undo the later press. In
      // the save case no reload is waiting, so settling this promise has no effect.
      reload.settle({ ...SEEDED(), preferredMethods: [...SEEDED().preferredMethods, 'EMAIL'] });
    });

    expect(isDisabled()).toBe(false);
    confirmSave();
    const both = SEEDED();
    both.preferredMethods.push('EMAIL');
    both.settings[0].settings[0].value = false;
    await waitFor(() => expect(post).toHaveBeenLastCalledWith(both));
    await waitFor(() => expect(isDisabled()).toBe(true));
  });
});
