import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_MODAL_TYPE, LOADING_KEYS, type LoadingKey } from '@/core/domain/enums';
import type { AppUIContextValue, LoadingState } from '@/core/state/AppUIContext';
import type { AppMessage, AppPopUp } from '@/core/state/uiTypes';
import { UIService } from './UIService';

/**
 * The tests seed and read storage under this key directly, so it must equal the key the service
 * uses.
 */
const KEY = 'notification';
const READING = LOADING_KEYS.READING_FROM_DEVICE as LoadingKey;
const TOKENS = LOADING_KEYS.READING_AUTH_TOKENS_FROM_DEVICE as LoadingKey;

/** Holds the interface state as the root component does; `draw` gives what a reader sees after a redraw. */
function makeApp(loading: LoadingState = { fullScreenLoading: false, loadingKey: [] }) {
  // Setters replace these lists and never change them in place; otherwise an earlier `draw` would
  // see later writes.
  const state = { messages: [] as AppMessage[], popUp: undefined as AppPopUp | undefined, loading };
  // Every `draw` shares these setters. The service tracks loading per `setLoading` function, so
  // two apps never mix their loading states.
  const value = {
    addMessage: (m: AppMessage) => void (state.messages = [...state.messages, m]),
    clearMessage: (at: number) => void (state.messages = state.messages.filter((_, i) => i !== at)),
    clearAllMessages: () => void (state.messages = []),
    setPopUp: (p: AppPopUp | undefined) => void (state.popUp = p),
    setLoading: (l: LoadingState) => void (state.loading = l),
    screenDimensions: { height: 0, width: 0 },
  };
  const draw = (): AppUIContextValue => ({ ...value, ...state });
  // What the frame hands each card: a copy with its place in the list.
  const cards = () => state.messages.map((m, index) => ({ ...m, index }));
  // The copy keeps the message's `id`, by which the service recognises it, and replaces the
  // `index` of 0 that each message is created with.
  return { state, draw, cards };
}

/**
 * The read joins the service's queue, so it also waits for saves that were started but not
 * awaited.
 */
const stored = async () => UIService.getNotificationsFromDevice();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('in-app messages', () => {
  it('keeps both of two messages added before a redraw, in call order', () => {
    const app = makeApp();
    const ui = app.draw();
    UIService.createNotification(ui, 'first', 'a', APP_MODAL_TYPE.INFO);
    UIService.showError(ui, 'second', 'b');
    expect(app.state.messages.map((m) => [m.title, m.type, m.index])).toEqual([
      ['first', 'INFO', 0],
      ['second', 'ERROR', 0],
    ]);
    // The property must be absent, not merely undefined.
    expect(app.state.messages[1]).not.toHaveProperty('positiveResponse');
  });

  it('gives showInfo a do-nothing answer only when a label is given', () => {
    const app = makeApp();
    UIService.showInfo(app.draw(), 'token', 'copied', 'Copy');
    UIService.showInfo(app.draw(), 'token', 'copied');
    const [withLabel, without] = app.state.messages;
    expect(withLabel.positiveResponse?.label).toBe('Copy');
    expect(withLabel.positiveResponse?.action()).toBeUndefined();
    expect(without).not.toHaveProperty('positiveResponse');
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      [APP_MODAL_TYPE.INFO, 1],
      [APP_MODAL_TYPE.SUCCESS, 1],
      [APP_MODAL_TYPE.ERROR, 0],
    ])(
      'removes an unanswered %s message after 10 s and stores it %i time(s), however many screens draw it',
      async (type, saves) => {
        const app = makeApp();
        UIService.createNotification(app.draw(), 'Ride', 'Driver is close', type);
        const [card] = app.cards();
        // Three timers for one message: the first to fire settles its id, and the other two then
        // return before saving.
        for (let screen = 0; screen < 3; screen += 1) UIService.scheduleTimeOut(app.draw, card);

        // One millisecond short of the 10,000 ms duration, so the next step lands exactly on it.
        jest.advanceTimersByTime(9_999);
        expect(app.state.messages).toHaveLength(1);
        jest.advanceTimersByTime(1);
        expect(app.state.messages).toHaveLength(0);

        // Nothing is saved for an error, and the list then reads as null.
        const list = await stored();
        expect(list ?? []).toEqual(
          saves ? [{ title: 'Ride', description: 'Driver is close', type, acknowledged: false }] : [],
        );
      },
    );

    // On the fake clock the first message is scheduled at 0 s and answered at 3 s. The later one
    // is scheduled at 4 s, is still there when the first timer fires at 10 s, and goes at 14 s.
    it('never stores an answered message and leaves later messages on their own time', async () => {
      const app = makeApp();
      const action = jest.fn();
      UIService.createNotification(app.draw(), 'Go there', '', APP_MODAL_TYPE.INFO, { label: 'Go', action });
      const [first] = app.cards();
      UIService.scheduleTimeOut(app.draw, first);

      jest.advanceTimersByTime(3000);
      UIService.answerMessage(app.draw(), first, first.positiveResponse);
      UIService.answerMessage(app.draw(), first, first.positiveResponse); // a second press before the redraw
      expect(action).toHaveBeenCalledTimes(1);

      jest.advanceTimersByTime(1000);
      UIService.showInfo(app.draw(), 'later', '');
      UIService.scheduleTimeOut(app.draw, app.cards()[0]);
      jest.advanceTimersByTime(6000); // the first message's 10 s are over
      expect(app.state.messages.map((m) => m.title)).toEqual(['later']);
      jest.advanceTimersByTime(4000);
      expect(app.state.messages).toEqual([]);
      expect((await stored())?.map((n) => n.title)).toEqual(['later']);
    });
  });

  it('removes the right messages when several time out against a list from before the removals', async () => {
    const app = makeApp();
    for (const title of ['a', 'b', 'c']) UIService.showInfo(app.draw(), title, '');
    // This value goes on listing a, b and c. Removing a clears place 0; b then stands second in
    // the old list, but a is settled and not counted, so place 0 is cleared again and c remains.
    const ui = app.draw();
    const [a, b] = app.cards();
    UIService.timeOutMessage(ui, a);
    UIService.timeOutMessage(ui, a); // the same message on a second screen
    UIService.timeOutMessage(ui, b);
    expect(app.state.messages.map((m) => m.title)).toEqual(['c']);
    expect((await stored())?.map((n) => n.title)).toEqual(['a', 'b']);
  });
});

describe('error pop-up', () => {
  it.each([
    ['without a retry', undefined, 'OK'],
    ['with a retry', jest.fn(), 'Try Again'],
  ])('is titled by the error title and labelled for %s', (_case, callback, label) => {
    // The button's callback is a wrapper even without a retry, so only its type can be compared.
    const app = makeApp();
    UIService.showErrorPopUp(app.draw(), 'Server down', callback);
    expect(app.state.popUp).toEqual({
      message: { title: 'Sorry something went wrong!', body: 'Server down' },
      icon: 'info',
      confirm: { title: label, callback: expect.any(Function) },
    });
  });

  it('closes on its button and runs the callback once, even when pressed twice before a redraw', () => {
    const app = makeApp();
    const retry = jest.fn();
    UIService.showErrorPopUp(app.draw(), 'Server down', retry);
    // Kept from before the close, so its callback can still be pressed once the pop-up has gone.
    const shown = app.draw().popUp as AppPopUp;
    for (let press = 0; press < 2; press += 1) {
      UIService.destroyPopUp(app.draw());
      shown.confirm.callback();
    }
    expect(app.state.popUp).toBeUndefined();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('keyed loading', () => {
  it('counts each holder of a key, also when the calls share one drawing', () => {
    const app = makeApp();
    // `ui.loading` stays the empty starting state throughout; the service knows it as an ancestor
    // of its latest write and builds on that. The keys grow to READING, READING, TOKENS, and
    // ending READING removes one of the two.
    const ui = app.draw();
    UIService.startLoading(ui, READING);
    UIService.startLoading(ui, READING);
    UIService.startLoading(ui, TOKENS);
    UIService.endLoading(ui, READING);
    expect(app.state.loading).toEqual({ fullScreenLoading: false, loadingKey: [READING, TOKENS] });
    expect(UIService.isLoading(ui, READING)).toBe(true);

    // A key that nobody holds is not found, and the list keeps its content.
    UIService.endLoading(app.draw(), LOADING_KEYS.REST_CALL as LoadingKey);
    expect(app.state.loading.loadingKey).toEqual([READING, TOKENS]);
    UIService.endLoading(app.draw(), READING);
    expect(UIService.isLoading(app.draw(), READING)).toBe(false);
  });

  it('starts from the state it is handed when that state did not come from its own writes', () => {
    // Nothing was written through this app's `setLoading` yet, so the service has no later state
    // to prefer.
    const app = makeApp({ fullScreenLoading: false, loadingKey: [READING] });
    UIService.endLoading(app.draw(), READING);
    expect(app.state.loading.loadingKey).toEqual([]);
  });

  it('switches the full-screen flag and empties the list in the forms without a key', () => {
    const app = makeApp({ fullScreenLoading: false, loadingKey: [READING] });
    // The form without a key drops READING as well, and ending it does not bring the key back.
    UIService.startLoading(app.draw());
    expect(app.state.loading).toEqual({ fullScreenLoading: true, loadingKey: [] });
    expect(UIService.isLoading(app.draw())).toBe(true);
    UIService.endLoading(app.draw());
    expect(app.state.loading).toEqual({ fullScreenLoading: false, loadingKey: [] });
  });
});

describe('device notification list', () => {
  const entry = (title: string) => ({ title, description: 'd', type: APP_MODAL_TYPE.INFO, acknowledged: false });

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Missing text gives a new list at once, an object fails the array check, and the broken text
  // makes `JSON.parse` throw, which the service catches.
  it.each([
    ['nothing', null],
    ['an empty list', '[]'],
    ['something other than a list', '{"title":"x"}'],
    ['an unreadable list', '[{"title":'],
  ])('starts a new list when %s is stored', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await UIService.saveNotificationToDevice('new', 'd', APP_MODAL_TYPE.INFO);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual([entry('new')]);
  });

  it('keeps every entry of overlapping saves, oldest first', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([entry('old')]));
    const titles = ['1', '2', '3', '4', '5'];
    // None of the saves is awaited. Each reads the list, appends and writes it back; without the
    // queue, several could read only "old" and overwrite each other's entry.
    titles.forEach((title) => void UIService.saveNotificationToDevice(title, 'd', APP_MODAL_TYPE.INFO));
    expect(await stored()).toEqual(['old', ...titles].map(entry));
  });

  it('loses only the entry whose read failed, and later saves still land', async () => {
    // Only the first read fails. The queue swallows that rejection for the jobs behind it, while
    // the caller's own promise still rejects.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const failed = UIService.saveNotificationToDevice('lost', 'd', APP_MODAL_TYPE.INFO);
    const later = UIService.saveNotificationToDevice('kept', 'd', APP_MODAL_TYPE.INFO);
    await expect(failed).rejects.toThrow('notification');
    await later;
    expect(await stored()).toEqual([entry('kept')]);
  });

  it('gives nothing before any save and an empty list after clearing', async () => {
    expect(await stored()).toBeNull();
    await UIService.saveNotificationToDevice('x', 'd', APP_MODAL_TYPE.INFO);
    // Clearing stores an empty list and does not remove the key, hence `[]` here and null before
    // the first save.
    await UIService.clearSavedNotifications();
    expect(await stored()).toEqual([]);
  });
});
