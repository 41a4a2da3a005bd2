import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { theme } from '../kitStyles';
import { PhoneInputField } from './PhoneInputField';
import { flagPictures } from '../images/flagPictures';

// Jest does not compile the sheet library's scroll handlers as worklets; a plain list stands in for its list.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

// The flag pictures are in wherever a flag is drawn here, as they come with the phone kit in the app.
beforeAll(() => flagPictures.get());

function renderField(value?: string) {
  const onChange = jest.fn();
  renderWithProviders(<PhoneInputField value={value} onChange={onChange} label="Mobile number" />);
  return onChange;
}

// The list comes with the sheet's code, then draws lazily: give it room so that every row is drawn.
async function openList(code: string) {
  // Text is matched as a whole, so "+43" finds the selector box and not a row's "(+43)".
  fireEvent.press(screen.getByText(code));
  const list = await screen.findByTestId('country-list');
  const size = { width: 390, height: 100000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
  // Each pass runs just the timers already waiting; those set meanwhile wait for the next pass, so
  // repeated passes let the list add its rows batch by batch.
  for (let i = 0; i < 40; i += 1) act(() => jest.runOnlyPendingTimers());
  return list;
}

// The country line around the first row drawn with this name.
function rowOf(name: string) {
  // Climbs from the name to the first ancestor with the row's bottom margin of 18. A country also
  // listed under Suggested yields its row there, as that comes first.
  for (let node = screen.getAllByText(name)[0].parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.marginBottom === 18) return node;
  }
  throw new Error(`no row for ${name}`);
}
const marked = (name: string) =>
  StyleSheet.flatten(rowOf(name).props.style).backgroundColor === theme.PickupSecondaryElements;

describe('PhoneInputField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the edition code and reports it at once, with the example shape as placeholder', () => {
    const onChange = renderField('');
    // An empty string does not parse, so the field falls back to the edition's preselected
    // country.
    expect(screen.getByText('+43')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('+43');
    expect(screen.getByPlaceholderText(' 000 000000')).toBeTruthy();
  });

  it("marks every row of a stored number's calling code and empties the number when a country is picked", async () => {
    const onChange = renderField('+12015550123');
    expect(onChange).toHaveBeenLastCalledWith('+12015550123');
    expect(screen.getByDisplayValue('(201) 555-0123')).toBeTruthy();
    await openList('+1');
    // Marking compares the text of the code: Canada and US both have "1", while American Samoa has
    // "1-684" and stays unmarked.
    expect([marked('Canada'), marked('US'), marked('American Samoa'), marked('Austria')]).toEqual([
      true,
      true,
      false,
      false,
    ]);

    fireEvent.press(within(rowOf('Austria')).getByText('(+43)'));
    expect(onChange).toHaveBeenLastCalledWith('+43');
    expect(screen.getByText('+43')).toBeTruthy();
  });

  it('takes an area-code form such as 1-684 and keeps reporting what is typed', async () => {
    const onChange = renderField('+43 664 1234567');
    await openList('+43');
    fireEvent.press(screen.getByText('(+1-684)'));
    expect(screen.getByText('+1-684')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('+1-684');
    // The pick emptied the number, and "1-684" has no example shape, so the label serves as
    // placeholder.
    fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), '733 1234');
    // Code and typed text are joined as they are, with no separator between them and the typed
    // space kept.
    expect(onChange).toHaveBeenLastCalledWith('+1-684733 1234');
    expect(screen.getByDisplayValue('733 1234')).toBeTruthy();
  });
});
