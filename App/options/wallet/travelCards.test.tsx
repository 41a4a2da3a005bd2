/*
 * Tests the travel-card list, the card's turn and the card-add screen with the backend calls
 * replaced by mocks. The screens run through renderScreen, which lets a test name the screens it
 * may reach and look for them by a 'reached-' id. The list tests set the configured types and the
 * backend's cards first and render afterwards, because both are read as the screen comes up. The
 * turn tests render the bare card under fake timers, so the delays are stepped through exactly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { TravelCard } from '@/core/api/types';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { renderScreen } from '@/core/testing/renderScreen';
import type { TopUpCardType } from '@/flavors/types';
import { en } from '@/translations/en';
import { CardAddScreen } from './CardAddScreen';
import { CardMenuScreen } from './CardMenuScreen';
import { Card } from './components/Card';

// Jest lifts this call above the imports, so the screens already receive the mocked service when
// they load. Only these three methods exist on it.
jest.mock('@/core/api/RestService', () => ({
  RestService: { getTravelCards: jest.fn(), deleteTravelCard: jest.fn(), addTravelCard: jest.fn() },
}));
/**
 * Changes only the type: it is the same mocked object, now with mock methods such as
 * mockResolvedValue known to TypeScript.
 */
const rest = jest.mocked(RestService);

const K: TopUpCardType = { name: 'KARVELA', bgColor: '#8ec23c', textColor: '#182754', type: 'KARVELA_CARD' };
/**
 * Same type value as K under another name, to show that saved cards are matched by type: one saved
 * card removes both entries from the addable part.
 */
const OTHER: TopUpCardType = { ...K, name: 'other' };
const saved = (id: string, cardId: string): TravelCard => ({ id, cardId, type: 'KARVELA_CARD', data: {} });
const configure = (types: TopUpCardType[]) =>
  jest.spyOn(FlavorIdentifier, 'getAvailableTopUpCards').mockReturnValue(types);
const loading = () => screen.queryByTestId('loading-overlay') !== null;

// Puts the spies set by configure back and empties the call records, on which the checks for call
// counts and for no call at all depend.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('travel cards screen', () => {
  // Each row gives the configured types, the backend's cards and the names expected in the two
  // parts of the list. In the last row no type is configured, so the saved card carries the
  // neutral name from cardLook.
  it.each([
    ['one type, none saved', [K], [], { saved: [], addable: ['KARVELA'] }],
    ['one type, one saved', [K], [saved('c1', 'KV-1')], { saved: ['KARVELA'], addable: [] }],
    ['two entries of one type, none saved', [K, OTHER], [], { saved: [], addable: ['KARVELA', 'other'] }],
    ['two entries of one type, one saved', [K, OTHER], [saved('c1', 'KV-1')], { saved: ['KARVELA'], addable: [] }],
    ['no types but a saved card', [], [saved('c1', 'KV-1')], { saved: [en.karvela_card], addable: [] }],
  ])('%s', async (_case, types, cards, expected) => {
    configure(types);
    rest.getTravelCards.mockResolvedValue(cards);
    renderScreen('cardMenu', CardMenuScreen);
    // The request is waited for first; a loading flag that is still down before the load begins
    // would otherwise satisfy the next wait too early.
    await waitFor(() => expect(rest.getTravelCards).toHaveBeenCalled());
    await waitFor(() => expect(loading()).toBe(false));
    // Collects card names in screen order. The pattern takes one part without a hyphen between
    // prefix and '-name', so ids like 'c1' match and an id with a hyphen would not.
    const names = (prefix: string) =>
      screen.queryAllByTestId(new RegExp(`^${prefix}-[^-]+-name$`)).map((n) => n.findByType(Text).props.children);
    expect(names('saved-card')).toEqual(expected.saved);
    expect(names('addable-card')).toEqual(expected.addable);
    for (const card of cards)
      expect(screen.getByTestId(`text-saved-card-${card.id}-number`)).toHaveTextContent(card.cardId);
    // Saved cards have no add button, so the number of buttons equals the number of addable types.
    expect(screen.queryAllByTestId('primary-button-card_add_btn')).toHaveLength(expected.addable.length);
  });

  it('"+ card" opens the card add with its type', async () => {
    configure([K]);
    rest.getTravelCards.mockResolvedValue([]);
    renderScreen('cardMenu', CardMenuScreen, { targets: ['cardAdd'] });
    fireEvent.press(await screen.findByTestId('primary-button-card_add_btn'));
    // The reached screen prints its route parameters as JSON, which shows that the whole card type
    // is handed over and not just its name.
    expect(JSON.parse((await screen.findByTestId('reached-cardAdd')).props.children)).toEqual({ selectedCard: K });
  });

  it('deletes at the first press and waits for the list again', async () => {
    configure([K]);
    // The first answer is for the opening load, the second for the reload after the delete. K can
    // be added only when no card of its type is saved, so the add button appearing below proves
    // that the second answer was used.
    rest.getTravelCards.mockResolvedValueOnce([saved('c1', 'KV-1')]).mockResolvedValueOnce([]);
    rest.deleteTravelCard.mockResolvedValue(undefined);
    renderScreen('cardMenu', CardMenuScreen);
    fireEvent.press(await screen.findByTestId('saved-card-c1-delete'));
    expect(await screen.findByTestId('primary-button-card_add_btn')).toBeTruthy();
    expect(rest.deleteTravelCard).toHaveBeenCalledWith(saved('c1', 'KV-1'));
    expect(screen.queryByTestId('saved-card-c1')).toBeNull();
    await waitFor(() => expect(loading()).toBe(false));
  });

  it('keeps the list and shows the message when the delete fails, without loading again', async () => {
    configure([K]);
    rest.getTravelCards.mockResolvedValue([saved('c1', 'KV-1')]);
    rest.deleteTravelCard.mockRejectedValue(new Error('This travel card does not exist.'));
    renderScreen('cardMenu', CardMenuScreen);
    fireEvent.press(await screen.findByTestId('saved-card-c1-delete'));
    expect(await screen.findByText('This travel card does not exist.')).toBeTruthy();
    // The single call is the opening load; a rejected delete skips the reload.
    expect(rest.getTravelCards).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('saved-card-c1')).toBeTruthy();
    expect(loading()).toBe(false);
  });
});

describe('the card flip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns once, 425 ms after it is shown, and then shows the number or its stand-in', () => {
    const { rerender } = render(<Card card={K} cardNumber="" edit />);
    // One millisecond short of the 425 ms delay, so the front must still be showing.
    act(() => jest.advanceTimersByTime(424));
    expect(screen.getByTestId('card-name')).toHaveTextContent('KARVELA');
    // The first 1 completes the delay, 450 is the turn itself, and 50 leaves room for the last
    // animation frame and the state change after it.
    act(() => jest.advanceTimersByTime(1 + 450 + 50));
    expect(screen.queryByTestId('card-name')).toBeNull();
    expect(screen.getByTestId('card-back-number')).toHaveTextContent('xxxxxxxxx-xx');
    // The same card instance stays mounted, so it remains turned and only the number changes.
    rerender(<Card card={K} cardNumber="KV-9" edit />);
    expect(screen.getByTestId('card-back-number')).toHaveTextContent('KV-9');
  });

  it('leaves nothing running when it goes away before the turn', () => {
    // The card calls Animated.parallel when its timer fires, so no call means that the timer was
    // cleared in time.
    const turn = jest.spyOn(Animated, 'parallel');
    const { unmount } = render(<Card card={K} edit />);
    // 325 ms is still inside the delay; the 875 ms after unmounting would be enough for a full
    // wait and turn.
    act(() => jest.advanceTimersByTime(325));
    unmount();
    act(() => jest.advanceTimersByTime(425 + 450));
    expect(turn).not.toHaveBeenCalled();
  });

  it('never turns a card without edit', () => {
    render(<Card card={K} onSelection={() => undefined} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('card-name')).toBeTruthy();
  });
});

describe('card add screen', () => {
  // Starts with the card menu underneath and navigates to the card add, so that going back after a
  // success has a screen to land on.
  const open = () => {
    rest.getTravelCards.mockResolvedValue([]);
    const rendered = renderScreen('cardAdd', CardAddScreen, { below: 'cardMenu', params: { selectedCard: K } });
    act(() =>
      (rendered.navigation.current.navigate as (name: string, params: object) => void)('cardAdd', { selectedCard: K }),
    );
    return rendered;
  };
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`text-input-${field}`), text);
  // The async act lets the mocked request settle and the resulting state changes finish before the
  // test goes on.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('primary-button-submit')));

  it('sends a card id alone with empty data, and goes back under the success pop-up', async () => {
    rest.addTravelCard.mockResolvedValue(undefined);
    open();
    type('card_menu_id', 'KV-7');
    await submit();
    // Fields never typed in are absent from data, and the type comes from the selected card.
    expect(rest.addTravelCard).toHaveBeenCalledWith({ cardId: 'KV-7', id: '', type: 'KARVELA_CARD', data: {} });
    expect(await screen.findByTestId('reached-cardMenu')).toBeTruthy();
    expect(screen.getByText(en.card_creation_success_title)).toBeTruthy();
    expect(loading()).toBe(false);
  });

  it('shows an id number or a PIN, never both, and keeps a cleared one as ""', async () => {
    rest.addTravelCard.mockResolvedValue(undefined);
    open();
    type('card_menu_id_number', 'ID-1');
    expect(screen.queryByTestId('text-input-card_menu_card_pin')).toBeNull();
    // Clearing the id number brings the PIN field back, yet the cleared field is still sent as ''
    // in data.
    type('card_menu_id_number', '');
    type('card_menu_card_pin', '1234');
    expect(screen.queryByTestId('text-input-card_menu_id_number')).toBeNull();
    expect(screen.getByTestId('text-input-card_menu_card_pin').props.secureTextEntry).toBe(true);
    type('card_menu_costumer_number', 'C-1');
    await submit();
    expect(rest.addTravelCard).toHaveBeenCalledWith(
      expect.objectContaining({ data: { idNumber: '', pin: '1234', customerNumber: 'C-1' } }),
    );
  });

  // An id number or a PIN is not enough to submit. A card id or a customer number alone is, as the
  // tests around this one show.
  it.each([
    ['nothing', []],
    ['a PIN alone', [['card_menu_card_pin', '1234']]],
    ['an id number alone', [['card_menu_id_number', 'ID-1']]],
  ] as [string, [string, string][]][])('keeps "submit" disabled with %s typed', async (_case, typed) => {
    open();
    for (const [field, text] of typed) type(field, text);
    await submit();
    expect(rest.addTravelCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('primary-button-submit')).toBeDisabled();
  });

  // The button is enabled here by the customer number alone, so the refusal comes from the
  // backend, and the screen must stay open with its value.
  it('keeps the values after a refusal', async () => {
    rest.addTravelCard.mockRejectedValue(new Error('A card id or a customer number is needed.'));
    open();
    type('card_menu_costumer_number', 'C-1');
    await submit();
    expect(await screen.findByText('A card id or a customer number is needed.')).toBeTruthy();
    expect(screen.getByTestId('text-input-card_menu_costumer_number').props.value).toBe('C-1');
    expect(screen.queryByTestId('reached-cardMenu')).toBeNull();
  });
});
