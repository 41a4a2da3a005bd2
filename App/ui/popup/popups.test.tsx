/*
 * Tests the pop-ups from the outside: once through the functions of `useShowMessage`, and once
 * through the `popUp` entry of the UI state. A small component inside the rendered providers
 * copies the hook's functions into a shared object, so the tests can call them outside React. The
 * tests then press buttons or the backdrop and count callback runs, mostly to show that one pop-up
 * gives one answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import type { AppPopUp } from '@/core/state/uiTypes';
import { drawnGlyphs } from '@/core/testing/drawnGlyphs';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { PopUpContext } from './PopUpContext';
import type { ShowMessage } from './popUpTypes';
import { useShowMessage } from './useShowMessage';
import { AppImage } from '../images/AppImage';

const theme = FlavorIdentifier.getTheme();
/**
 * Starts empty and is filled by the effect in `Grab`, so it may be read only after
 * `renderWithProviders` has run.
 */
const grabbed = {} as { api: ShowMessage; closePopUp: () => void };

function Grab() {
  const api = useShowMessage();
  const closePopUp = useContext(PopUpContext)[1];
  // Without a dependency list the effect runs after each render of `Grab`, so the tests hold the
  // functions of the latest render.
  useEffect(() => {
    grabbed.api = api;
    grabbed.closePopUp = closePopUp;
  });
  return null;
}

/**
 * Showing a pop-up changes React state; `act` applies that before the next line queries the
 * screen.
 */
const show = (f: () => void) => act(f);
const tapBackdrop = () => fireEvent.press(screen.getByTestId('popup-backdrop'));
/**
 * The query form returns null when nothing matches, where `getByTestId` would throw, so this can
 * also report a closed pop-up.
 */
const isShown = () => screen.queryByTestId('popup-backdrop') !== null;

describe('standard pop-ups', () => {
  beforeEach(() => {
    renderWithProviders(<Grab />);
  });

  it('an error pop-up with only a body fills in picture, title and button', () => {
    show(() => grabbed.api.showErrorMessage({ body: 'The server is away' }));
    // Neither icon nor colour was passed, so the glyph shows both defaults of `showErrorMessage`.
    expect(drawnGlyphs()).toEqual([{ name: 'information', color: theme.ErrorText, size: 30 }]);
    expect(screen.getByText(t('rest_call_error_title'))).toBeTruthy();
    expect(screen.getByText('The server is away')).toBeTruthy();
    expect(screen.getByTestId('primary-button-error_acknowledge')).toHaveTextContent(t('popup_ok_btn'));
  });

  it('an info pop-up takes the success colour and its own id', () => {
    show(() => grabbed.api.showInfoMessage({ title: 'Saved', body: 'All good', acknowledgeLabel: 'Fine' }));
    expect(drawnGlyphs().map((g) => g.color)).toEqual([theme.Success]);
    expect(screen.getByTestId('primary-button-success_acknowledge')).toHaveTextContent('Fine');
  });

  it.each([
    ['error', 'showErrorMessage', 'primary-button-error_acknowledge'],
    ['info', 'showInfoMessage', 'primary-button-success_acknowledge'],
  ] as const)('%s: the button and the backdrop each run the acknowledge callback once', (_kind, method, buttonId) => {
    const acknowledge = jest.fn();
    show(() =>
      grabbed.api[method]({ title: 'T', body: 'B', acknowledgeLabel: 'OK', acknowledgeCallback: acknowledge }),
    );
    // The button is looked up once and pressed twice, like a double tap that lands before the
    // pop-up is gone. The count must stay at 1.
    const button = screen.getByTestId(buttonId);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(acknowledge).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);

    show(() =>
      grabbed.api[method]({ title: 'T', body: 'B', acknowledgeLabel: 'OK', acknowledgeCallback: acknowledge }),
    );
    tapBackdrop();
    // The count runs on from the first pop-up: one answer by button plus one by backdrop makes 2.
    // The second pop-up can answer because each call to `present` has its own flag.
    expect(acknowledge).toHaveBeenCalledTimes(2);
    expect(isShown()).toBe(false);
  });

  it('confirm: the backdrop only cancels, OK never runs the cancel callback', () => {
    const acknowledge = jest.fn();
    const cancel = jest.fn();
    // No cancel callback is given here, so this also covers closing by the backdrop with nothing
    // to run.
    show(() => grabbed.api.showConfirm({ title: 'Leave?', acknowledgeCallback: acknowledge }));
    tapBackdrop();
    expect(acknowledge).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);

    show(() => grabbed.api.showConfirm({ title: 'Leave?', acknowledgeCallback: acknowledge, cancelCallback: cancel }));
    fireEvent.press(screen.getByTestId('primary-button-confirm-ok'));
    expect([acknowledge.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);

    show(() => grabbed.api.showConfirm({ title: 'Leave?', acknowledgeCallback: acknowledge, cancelCallback: cancel }));
    fireEvent.press(screen.getByTestId('text-confirm-cancel'));
    // The counts add up over both pop-ups: OK gave [1, 0], and the cancel link of the next one
    // raises only the second number.
    expect([acknowledge.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    expect(isShown()).toBe(false);
  });

  it('confirm without body and icon shows the title straight above the default answers', () => {
    show(() => grabbed.api.showConfirm({ title: 'Sure?' }));
    expect(drawnGlyphs()).toHaveLength(0);
    expect(screen.getByTestId('text-confirm-cancel')).toHaveTextContent(t('popup_cancel_btn'));
    expect(screen.getByTestId('primary-button-confirm-ok')).toHaveTextContent(t('popup_ok_btn'));
    // The cancel label has an id of its own, so the exact id `text-` finds just the title and the
    // OK label. A further text with that id, such as a body, would break the equality.
    expect(screen.getAllByTestId('text-').map((n) => n.props.children)).toEqual(['Sure?', t('popup_ok_btn')]);
  });

  it('a second pop-up replaces the first; closing it runs only its own callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    show(() => grabbed.api.showErrorMessage({ body: 'one', acknowledgeCallback: first }));
    // The first pop-up is replaced without having been answered, and its callback must stay
    // silent: the counts below are 0 for the first and 1 for the second.
    show(() => grabbed.api.showErrorMessage({ body: 'two', acknowledgeCallback: second }));
    expect(screen.queryByText('one')).toBeNull();
    act(() => grabbed.closePopUp());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Closing again with nothing left on show must not run the callback a second time.
    act(() => grabbed.closePopUp());
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the error pop-up of the UI state', () => {
  it('draws icon, title, body and button; the button clears it and runs the callback once', () => {
    const callback = jest.fn();
    const popUp: AppPopUp = {
      icon: 'info',
      message: { title: 'Sorry', body: 'Could not check the field' },
      confirm: { title: 'Try again', callback },
    };
    // The children are empty, so what appears on screen is drawn by the providers from the `popUp`
    // state and not by a component of the test.
    const { current } = renderWithProviders(<></>, { popUp });
    expect(screen.getByText('Could not check the field')).toBeTruthy();
    const button = screen.getByTestId('primary-button-error_acknowledge');
    expect(button).toHaveTextContent('Try again');
    fireEvent.press(button);
    fireEvent.press(button);
    // The entry must be gone from the state as well as from the screen, or the pop-up could be
    // drawn again.
    expect(current.ui.popUp).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Could not check the field')).toBeNull();
  });

  // The second pair catches a name that is mapped twice: `info_alt` gives `info`, and a further
  // pass would turn that into `info_black`, as the first pair shows.
  it.each([
    ['info', 'info_black'],
    ['info_alt', 'info'],
  ])('draws the icon named %s from the resource %s, mapped once', (icon, resource) => {
    renderWithProviders(<></>, {
      popUp: { icon, message: { title: 'T', body: 'B' }, confirm: { title: 'OK', callback: jest.fn() } },
    });
    expect(screen.UNSAFE_getByType(AppImage).props.source).toBe(resource);
  });
});
