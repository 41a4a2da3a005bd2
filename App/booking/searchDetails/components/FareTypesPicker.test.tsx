/*
 * Draws the passenger picker with real panel behaviour and checks what the rider sees and what the
 * caller is told. The tests open the editor through `openEditor`, press counters by their row
 * position, and then save or swipe the panel away. Timers are fake, so `settle` must run after the
 * panel opens or closes before the outcome is looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { FareTypesPicker } from './FareTypesPicker';
import type { FareTypeCounter } from '../../fareTypes/fareTypeRows';

const row = (key: string, title: string, value: number, max = 10): FareTypeCounter => ({
  key,
  title,
  value,
  max,
  min: 0,
  icon: 'fare_type_adult',
});
/**
 * One array shared by the tests. The picker compares its rows by reference, so passing this same
 * array again keeps unsaved edits, while a new array would replace them.
 */
const ROWS = [row('1', 'Adult', 2), row('2', 'Child', 1), row('3', 'Senior', 0)];

describe('FareTypesPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.runOnlyPendingTimers());
  const value = (index: number) => Number(screen.getByTestId(`text-fare-type-value-${index}`).props.children);
  const save = () => screen.getByTestId('primary-button-fare_types_picker_save');

  async function openEditor() {
    await act(async () => fireEvent.press(screen.getByTestId('button-fare-types-picker')));
    settle();
  }

  it('sums the passengers up and saves the edited counts', async () => {
    const onChange = jest.fn();
    renderWithProviders(<FareTypesPicker label="Fare Types" fareTypes={ROWS} onChange={onChange} icon="edit_alt" />);
    expect(screen.getByText('2 Adult + 1 Child')).toBeTruthy();
    await openEditor();
    fireEvent.press(screen.getByTestId('button-button-plus-2'));
    expect(value(2)).toBe(1);
    fireEvent.press(save());
    settle();
    // The whole list comes back, not just the edited row: Senior went from 0 to 1, and the other
    // two rows are unchanged.
    expect(onChange).toHaveBeenCalledWith([ROWS[0], ROWS[1], { ...ROWS[2], value: 1 }]);
    expect(screen.queryByTestId('primary-button-fare_types_picker_save')).toBeNull();
  });

  it('keeps "Save" disabled at 0 passengers', async () => {
    renderWithProviders(<FareTypesPicker label="Fare Types" fareTypes={ROWS} onChange={jest.fn()} />);
    await openEditor();
    // Adult goes 2, 1, 0 and Child 1, 0. Senior is already at 0, so the sum is 0 and saving is
    // blocked.
    fireEvent.press(screen.getByTestId('button-button-minus-0'));
    fireEvent.press(screen.getByTestId('button-button-minus-0'));
    fireEvent.press(screen.getByTestId('button-button-minus-1'));
    expect(save()).toBeDisabled();
  });

  it('swiped away, changes nothing; opened again it shows the unsaved counts until new ones come in', async () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <FareTypesPicker label="Fare Types" fareTypes={ROWS} onChange={onChange} />,
    );
    await openEditor();
    fireEvent.press(screen.getByTestId('button-button-plus-0'));
    fireEvent(screen.getByTestId('swipeable-panel-backdrop'), 'responderGrant');
    settle();
    expect(screen.queryByTestId('primary-button-fare_types_picker_save')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2 Adult + 1 Child')).toBeTruthy();

    await openEditor();
    // The edited counts live in the picker and not in the panel, so the 2 + 1 pressed before the
    // swipe is still there.
    expect(value(0)).toBe(3);
    fireEvent(screen.getByTestId('swipeable-panel-backdrop'), 'responderGrant');
    settle();

    // A new array with one row replaces the unsaved 3, so both the summary and the reopened
    // counter show 1.
    rerender(<FareTypesPicker label="Fare Types" fareTypes={[row('1', 'Adult', 1)]} onChange={onChange} />);
    expect(screen.getByText('1 Adult')).toBeTruthy();
    await openEditor();
    expect(value(0)).toBe(1);
  });
});
