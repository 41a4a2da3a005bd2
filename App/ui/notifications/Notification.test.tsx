/*
 * Runs UIService for real under fake timers, with only the save to the device replaced, to check
 * when a message card leaves and what is saved on the way. `draw` has to come before `add` and
 * `listed`, because it fills the shared `app` whose UI state both read. The last group tries
 * CardKeys alone, with nothing drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { APP_MODAL_TYPE } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import { AppUIContext } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import type { AppMessage } from '@/core/state/uiTypes';
import type { AppState } from '@/core/state/useAppState';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { CardKeys, MessageLayer } from './MessageLayer';

/**
 * One spy serves the whole file, so its calls must be cleared before each test or the counts would
 * add up.
 */
const saved = jest.spyOn(UIService, 'saveNotificationToDevice').mockResolvedValue(undefined);

/** Draws the message layer as `screens` stacked screens would. */
function Layers({ screens }: { screens: number }) {
  const { messages } = useContext(AppUIContext);
  if (messages.length === 0) return null;
  return Array.from({ length: screens }, (_, i) => <MessageLayer key={i} messages={messages} />);
}

const message = (
  title: string,
  type: AppMessage['type'] = APP_MODAL_TYPE.INFO,
  answers: Pick<AppMessage, 'positiveResponse' | 'negativeResponse'> = {},
) => ({ title, type, ...answers });

let app: AppState;
/**
 * `app.ui` is read at each call, so a second message is added to the state as it is then, not as
 * it was when drawn.
 */
const add = (m: ReturnType<typeof message>) =>
  act(() =>
    UIService.createNotification(app.ui, m.title, `${m.title} text`, m.type, m.positiveResponse, m.negativeResponse),
  );
/**
 * Timers that run out change React state; `act` gets the redraw done before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const listed = () => app.ui.messages.map((m) => m.title);

// The clock must be faked before `draw` and `add`, since a card starts its message's time when it
// first shows.
beforeEach(() => {
  jest.useFakeTimers();
  saved.mockClear();
});
afterEach(() => jest.useRealTimers());

function draw(screens = 1) {
  app = renderWithProviders(<Layers screens={screens} />).current;
}

describe('in-app message card', () => {
  it.each([
    [APP_MODAL_TYPE.INFO, 1],
    [APP_MODAL_TYPE.SUCCESS, 1],
    [APP_MODAL_TYPE.ERROR, 0],
  ])(
    'a %s message left alone goes after 10 s and is saved %s time(s), even when three screens draw it',
    (type, times) => {
      // Three cards each schedule the same message's time-out, yet it may be removed and saved
      // only once.
      draw(3);
      add(message('Hello', type));
      expect(screen.getAllByText('Hello')).toHaveLength(3);
      wait(9999);
      expect(listed()).toEqual(['Hello']);
      wait(1);
      expect(listed()).toEqual([]);
      expect(screen.queryByText('Hello')).toBeNull();
      expect(saved).toHaveBeenCalledTimes(times);
      if (times) expect(saved).toHaveBeenCalledWith('Hello', 'Hello text', type);
    },
  );

  it('an answered message goes at once and is never saved or touched again', () => {
    draw();
    const go = jest.fn();
    add(message('Ride', APP_MODAL_TYPE.INFO, { positiveResponse: { label: 'Go', action: go } }));
    wait(3000);
    fireEvent.press(screen.getByTestId('primary-button-notification-accept'));
    expect(go).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual([]);
    add(message('Later'));
    // 3000 + 7000 ms reaches the moment when Ride's time-out would have run; Later is then 7000 ms
    // old and must still be listed.
    wait(7000);
    expect(listed()).toEqual(['Later']);
    expect(saved).not.toHaveBeenCalled();
  });

  it('keeps each message on its own time', () => {
    draw();
    add(message('first'));
    wait(4000);
    add(message('second'));
    // At 4000 + 6000 ms the first message is due, while the second has had 6000 of its 10000; 3999
    // more leaves it 1 ms short.
    wait(6000);
    expect(listed()).toEqual(['second']);
    wait(3999);
    expect(listed()).toEqual(['second']);
    wait(1);
    expect(listed()).toEqual([]);
    expect(saved.mock.calls.map((c) => c[0])).toEqual(['first', 'second']);
  });

  it('shows OK without answers, and the cancel link only with a negative answer', () => {
    draw();
    const cancel = jest.fn();
    add(message('plain'));
    expect(screen.getByTestId('primary-button-notification-accept')).toHaveTextContent(t('notification_ok_btn'));
    expect(screen.queryByText(t('notification_cancel_btn'))).toBeNull();
    add(message('ask', APP_MODAL_TYPE.INFO, { negativeResponse: { label: 'Stop', action: cancel } }));
    fireEvent.press(screen.getByText('Stop'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(['plain']);
  });
});

describe('card keys', () => {
  const made = (title: string): AppMessage => ({ ...message(title), description: '', index: 0, id: Symbol(title) });

  it('keep a card while those before it go, and forget each message once it has left', () => {
    const keys = new CardKeys();
    const [a, b, c] = [made('a'), made('b'), made('c')];
    const first = keys.forList([a, b, c]);
    expect(new Set(first).size).toBe(3);
    // b and c move from places 1 and 2 to 0 and 1 but keep their keys; keys taken from the
    // position would change here.
    expect(keys.forList([b, c])).toEqual(first.slice(1));
    expect(keys.forList([c])).toEqual([first[2]]);
    expect(keys.size).toBe(1);
    // Each pass replaces the whole list with one new message, so keeping old keys would end at 51
    // instead of 1.
    for (let i = 0; i < 50; i += 1) keys.forList([made(`m${i}`)]);
    expect(keys.size).toBe(1);
  });
});
