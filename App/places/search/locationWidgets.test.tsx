/*
 * Checks the place-search widgets by what they render and report: the input with its back arrow
 * and clear button, the filter chips, the closed picker and the full search. The address query and
 * the position service are mocked, so the tests decide what arrives and when. The search tests
 * read the points handed to the mocked query, which tells where each search was centred.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AUTOCOMPLETE_FILTERS } from '@/core/domain/autocomplete';
import { DEFAULT_USER_POSITION } from '@/core/domain/geoAddress';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { fetchAddressAutoCompletion } from '@/places/geoAddressQueries';
import { GeoService } from '@/places/GeoService';
import { LocationInput } from './LocationInput';
import { LocationSearch } from './LocationSearch';
import { LocationTabs } from './LocationTabs';
import { StatelessLocationPicker } from './StatelessLocationPicker';

// The completion query answers with an empty list unless a test says otherwise.
jest.mock('@/places/geoAddressQueries', () => ({
  fetchAddressAutoCompletion: jest.fn(async () => []),
  fetchFillMisingGeoAddressInfo: jest.fn(),
  fetchReverseGeoCode: jest.fn(),
}));
jest.mock('@/places/GeoService', () => ({ GeoService: { getUserLocation: jest.fn() } }));

// Clears the recorded calls, so `points()` starts empty in each test. Implementations survive this
// call, which keeps the empty-list answer above working.
beforeEach(() => jest.clearAllMocks());

describe('LocationInput', () => {
  // Just the boolean true shows the arrow. The third row passes a truthy string, so a plain
  // truthiness check in the component would fail it.
  it.each([
    [true, true],
    [undefined, false],
    ['yes' as never, false],
  ])('enableBack %p shows the back arrow: %p', (enableBack, shown) => {
    renderWithProviders(<LocationInput label="From" enableBack={enableBack} />);
    expect(screen.queryByTestId('button-location-input-back') !== null).toBe(shown);
  });

  it('clears the text through onChange', () => {
    const onChange = jest.fn();
    renderWithProviders(<LocationInput label="From" value="mill" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('button-location-input-clear'));
    // Clearing is reported as an empty string, not as undefined; the owner of the value has to
    // apply it.
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('read-only: the value without a text input or clear button; the back arrow still works', () => {
    const onBackPress = jest.fn();
    renderWithProviders(
      <LocationInput label="From" value="Mill Lane" isReadOnly enableBack onBackPress={onBackPress} />,
    );
    // Read-only swaps the text input for plain text, so the value is looked up by its text below.
    expect(screen.queryByTestId('text-input-location-input')).toBeNull();
    expect(screen.queryByTestId('button-location-input-clear')).toBeNull();
    expect(screen.getByText('Mill Lane')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-location-input-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('LocationTabs', () => {
  it('passes the pressed chip on and titles only the chosen one', () => {
    const onChange = jest.fn();
    // The handler never feeds a new value back, so STOPS stays chosen through both presses and its
    // title is still the visible one afterwards.
    renderWithProviders(<LocationTabs value={AUTOCOMPLETE_FILTERS.STOPS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('button-filter-pois'));
    fireEvent.press(screen.getByTestId('button-filter-recent'));
    expect(onChange.mock.calls).toEqual([[AUTOCOMPLETE_FILTERS.POI], [AUTOCOMPLETE_FILTERS.RECENT]]);
    expect(screen.getByText('Stops')).toBeTruthy();
    expect(screen.queryByText('All')).toBeNull();
  });
});

describe('StatelessLocationPicker', () => {
  it('shows its value and reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <StatelessLocationPicker label="From" value="Mill Lane" onPress={onPress} testID="from-location-picker" />,
    );
    // The button is found under the picker's testID with `button-` in front of it.
    fireEvent.press(screen.getByTestId('button-from-location-picker'));
    expect(screen.getByText('Mill Lane')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LocationSearch', () => {
  // The proximity point of each completion call, in call order.
  const points = () => jest.mocked(fetchAddressAutoCompletion).mock.calls.map(([a]) => a.proximityPoint);

  it('searches near the device position once it arrives', async () => {
    // The fake clock has to be in place before the render and the typing, or the typing pause
    // would run on real time.
    jest.useFakeTimers();
    // Keeps the success callback of the mocked service, so the test can deliver the position after
    // the mount.
    let fix: (f: { coords: { latitude: number; longitude: number } }) => void = () => undefined;
    jest.mocked(GeoService.getUserLocation).mockImplementation(async (onSuccess) => {
      fix = onSuccess;
    });
    renderWithProviders(<LocationSearch label="From" onChange={jest.fn()} />);
    await act(async () => fix({ coords: { latitude: 48.2, longitude: 16.37 } }));
    fireEvent.changeText(screen.getByTestId('text-input-location-input'), 'mill');
    // 500 ms equals TEXT_SEARCH_WAIT_MS, so the search for the typed text is due exactly at the
    // end of this step.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The first entry is the default list asked for on mount, the second the search for "mill"
    // near the delivered position. Any further query caused by the position would show up as a
    // third entry.
    expect(points()).toEqual([DEFAULT_USER_POSITION, { latitude: 48.2, longitude: 16.37 }]);
    jest.useRealTimers();
  });

  it('stays near the default point, silently, without the permission', async () => {
    jest.mocked(GeoService.getUserLocation).mockRejectedValue(new Error('Location permission not available'));
    renderWithProviders(<LocationSearch label="From" onChange={jest.fn()} />);
    // An empty async act gives the rejected position request time to settle before the assertions.
    await act(async () => undefined);
    expect(points()).toEqual([DEFAULT_USER_POSITION]);
    // No backdrop means no popup: a refused permission is not reported to the rider.
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });
});

describe('the place search for screen readers and typing', () => {
  it('names the place search controls and says which filter is chosen', () => {
    renderWithProviders(
      <>
        <LocationInput label="From" value="Mill" enableBack />
        <LocationTabs value={AUTOCOMPLETE_FILTERS.STOPS} onChange={() => undefined} />
      </>,
    );
    // The chips have the radio role, so this list holds just the two buttons of the input, in
    // render order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
      'Clear the search',
    ]);
    expect(screen.getByTestId('text-input-location-input').props.accessibilityLabel).toBe('From');
    const chips = screen.getAllByRole('radio');
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual([
      'All',
      'Recent',
      'Favourites',
      'Stops',
      'Points Of Interest',
    ]);
    expect(screen.getByRole('radio', { name: 'Stops' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
  });

  it('takes an address search of at most 200 characters', () => {
    renderWithProviders(<LocationInput label="From" value="" />);
    expect(screen.getByTestId('text-input-location-input').props.maxLength).toBe(200);
  });
});
