/*
 * Checks the result list through its rendered rows and the requests it makes, with the address
 * queries and the location service mocked. The tests run on a fake clock, because a text search
 * waits 500 ms while the default list is asked at once. `renderList` mounts the list and returns
 * `set` to change its props, `wait` moves the clock, and `settle` lets promise answers reach the
 * screen. A test therefore queues its answers first, then renders, then waits or settles before it
 * looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AUTOCOMPLETE_FILTERS } from '@/core/domain/autocomplete';
import { DEFAULT_USER_POSITION, type GeoAddress, type GeoCoordinate } from '@/core/domain/geoAddress';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import {
  fetchAddressAutoCompletion,
  fetchFillMisingGeoAddressInfo,
  fetchReverseGeoCode,
} from '@/places/geoAddressQueries';
import { GeoService } from '@/places/GeoService';
import { LocationResultList, type LocationResultListProps } from './LocationResultList';

// Jest lifts these mocks above the imports, so the list under test gets the mocked functions as
// well.
jest.mock('@/places/geoAddressQueries', () => ({
  fetchAddressAutoCompletion: jest.fn(),
  fetchFillMisingGeoAddressInfo: jest.fn(),
  fetchReverseGeoCode: jest.fn(),
}));
// The bare mock returns undefined, but the list calls `.catch` on the result, so a test that
// presses "use my location" must first give it a promise to return.
jest.mock('@/places/GeoService', () => ({ GeoService: { getUserLocation: jest.fn() } }));

const search = jest.mocked(fetchAddressAutoCompletion);
/**
 * With `position` false the key is left out entirely, which makes the list complete the place
 * before reporting it. Coordinates are longitude first, as in GeoJSON.
 */
const place = (id: string, title: string, position = true): GeoAddress => ({
  id,
  title,
  ...(position ? { position: { type: 'Point', coordinates: [6.13, 49.61] } } : {}),
});
const SQUARE = place('s', 'Market Square');
const MILL = place('m', 'Mill Lane');

/** An answer the test hands out when it wants, so answers can arrive in any order. */
function later<T>() {
  // A promise runs its executor at once, so both functions are set before `later` returns; the `!`
  // tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Reduces each request to text, filter and point, in call order, so a test can compare the whole
 * history at once.
 */
const asked = () => search.mock.calls.map(([a]) => [a.searchText, a.filter, a.proximityPoint]);
/**
 * Lets answered promises and the renders they cause finish without moving the clock, so a waiting
 * search stays waiting.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the fake clock inside `act`, so state changes set off by a timer are rendered before the
 * next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Starts with an empty text, the ALL filter and the default point unless `props` says otherwise.
 */
function renderList(props: Partial<LocationResultListProps> = {}) {
  const onSelection = jest.fn();
  const base: LocationResultListProps = {
    proximityPointCoordinates: DEFAULT_USER_POSITION,
    searchText: '',
    activeFilter: AUTOCOMPLETE_FILTERS.ALL,
    onSelection,
    showLocation: true,
    ...props,
  };
  const view = renderWithProviders(<LocationResultList {...base} />);
  const set = (next: Partial<LocationResultListProps>) =>
    act(async () => {
      // Merges into the same `base`, so earlier changes last: after `set({ searchText: 'mill' })`,
      // a later `set` of the filter alone still renders with `mill`.
      Object.assign(base, next);
      view.rerender(<LocationResultList {...base} />);
    });
  return { ...view, set, onSelection };
}

/**
 * The query variant returns an empty list when there are no rows, where a get would throw.
 */
const rowTitles = () => screen.queryAllByTestId('text-location-result-title').map((n) => n.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps implementations, so the empty default answer is set
  // again here; one test below replaces it with a list of its own.
  search.mockResolvedValue([]);
});
// Gives the real clock back so the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('when the list asks', () => {
  it('asks the default list at once, then one text search 500 ms after the fifth quick letter', async () => {
    const { set } = renderList();
    // Checked before any time passes or any promise settles: the default list is asked on mount.
    expect(asked()).toEqual([['', 0, DEFAULT_USER_POSITION]]);
    // The letters come at 0, 100, 200, 300 and 400 ms, each before the previous one's 500 ms are
    // over, so each restarts the pause.
    for (const text of ['m', 'mi', 'mil', 'mill', 'mills']) {
      await set({ searchText: text });
      await wait(100);
    }
    // The loop ends at 500 ms, so this reaches 899 ms, one short of the last letter's 400 + 500.
    // The next millisecond sends the search.
    await wait(399);
    expect(search).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(asked()).toEqual([
      ['', 0, DEFAULT_USER_POSITION],
      ['mills', 0, DEFAULT_USER_POSITION],
    ]);
  });

  it('drops a waiting search when the text is cleared and asks the default list at once', async () => {
    // Starting with a text means no default list is asked on mount, so the first request seen is
    // the one after clearing.
    const { set } = renderList({ searchText: 'mill' });
    await wait(300);
    await set({ searchText: '' });
    expect(asked()).toEqual([['', 0, DEFAULT_USER_POSITION]]);
    // Well past the 500 ms of the dropped search, to show that it does not run late.
    await wait(2000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('asks again for a new filter: after the pause with a text, at once without', async () => {
    const { set } = renderList({ searchText: 'mill' });
    // Lets the first search for `mill` go out, so the filter change has to cause a second one.
    await wait(500);
    await set({ activeFilter: AUTOCOMPLETE_FILTERS.STOPS });
    await wait(499);
    expect(search).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(asked()[1]).toEqual(['mill', AUTOCOMPLETE_FILTERS.STOPS, DEFAULT_USER_POSITION]);
    // Text and filter change in one render, which must give a single request carrying the new
    // filter.
    await set({ searchText: '', activeFilter: AUTOCOMPLETE_FILTERS.POI });
    expect(asked()[2]).toEqual(['', AUTOCOMPLETE_FILTERS.POI, DEFAULT_USER_POSITION]);
  });

  it('sends the point in effect when a search runs; a point after the default list asks nothing again', async () => {
    const near: GeoCoordinate = { latitude: 48.2, longitude: 16.37 };
    const { set } = renderList();
    // The default list has to be answered before the point moves; with the answer still open, a
    // new point does ask again, as a later test shows.
    await settle();
    await set({ proximityPointCoordinates: near });
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    await set({ searchText: 'mill' });
    await wait(500);
    // The search uses the point of the moment it runs, not the one the list was mounted with.
    expect(asked()[1]).toEqual(['mill', 0, near]);
  });
});

describe('which answer is shown', () => {
  it('only the answer for the text still asked, whatever order answers arrive in', async () => {
    const forMi = later<(GeoAddress | null)[]>();
    const forMill = later<(GeoAddress | null)[]>();
    // Queued in call order: the default list, then `mi`, then `mill`.
    search
      .mockReturnValueOnce(Promise.resolve([]))
      .mockReturnValueOnce(forMi.promise)
      .mockReturnValueOnce(forMill.promise);
    const { set } = renderList({});
    await set({ searchText: 'mi' });
    await wait(500);
    await set({ searchText: 'mill' });
    await wait(500);
    // The newer search answers first; the late answer for `mi` must then not replace its row.
    forMill.resolve([MILL]);
    await settle();
    forMi.resolve([SQUARE]);
    await settle();
    expect(rowTitles()).toEqual(['Mill Lane']);
  });

  it('drops a default list asked near the old point and asks it near the new one', async () => {
    const nearOld = later<(GeoAddress | null)[]>();
    // The first request stays open until the test resolves it; the second is answered straight
    // away with Mill Lane.
    search.mockReturnValueOnce(nearOld.promise).mockResolvedValueOnce([MILL]);
    const near: GeoCoordinate = { latitude: 48.2, longitude: 16.37 };
    const { set } = renderList();
    // The point moves while the first default list is still unanswered, which is what makes the
    // list ask again.
    await set({ proximityPointCoordinates: near });
    await settle();
    nearOld.resolve([SQUARE]);
    await settle();
    expect(asked()).toEqual([
      ['', 0, DEFAULT_USER_POSITION],
      ['', 0, near],
    ]);
    expect(rowTitles()).toEqual(['Mill Lane']);
  });

  it('never shows null entries; the fixed rows head the results', async () => {
    // Four entries, two of them null, leave two rows. Row numbers count what is left, so Mill Lane
    // is `autocomplete_result_1`, not 3.
    search.mockResolvedValueOnce([null, SQUARE, null, MILL]);
    renderList();
    await settle();
    expect(rowTitles()).toEqual(['Market Square', 'Mill Lane']);
    expect(screen.getByTestId('button-btn-use-my-location')).toBeTruthy();
    expect(screen.getByTestId('button-btn-use-map')).toBeTruthy();
    expect(screen.getByTestId('button-autocomplete_result_1')).toBeTruthy();
  });
});

describe('what an empty list says', () => {
  // The title, a space and the searched text with a full stop are nested texts that read as one
  // line.
  const NO_MATCH = "Oops, we couldn't locate the matching addresses. mill.";

  it('before any text search: only the empty-state text', async () => {
    renderList();
    await settle();
    expect(screen.getByText('Your recently visited and saved locations will show up here.')).toBeTruthy();
    // The fixed rows need at least one result, so an empty list hides them even with
    // `showLocation` set.
    expect(screen.queryByTestId('button-btn-use-my-location')).toBeNull();
  });

  it('after an empty text search: the no-match line with the text, then the hint; no fixed rows', async () => {
    renderList({ searchText: 'mill' });
    // Passes the pause so the search runs; the default empty answer then counts as no match.
    await wait(500);
    await settle();
    expect(screen.getByTestId('text-location-results-no-match')).toHaveTextContent(NO_MATCH);
    expect(screen.getByText('Please check for typos and try again.')).toBeTruthy();
    expect(screen.queryByTestId('button-btn-use-map')).toBeNull();
  });

  it('after a failed text search: the error pop-up and the error title, cleared by the next answer', async () => {
    // The empty answer goes to the default list on mount and the failure to `mil`. The search for
    // `mill` falls back to the empty default.
    search.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('The search is away'));
    const { set } = renderList({});
    await set({ searchText: 'mil' });
    await wait(500);
    await settle();
    // The pop-up carries the error's own message, while the list shows a general title.
    expect(screen.getByText('The search is away')).toBeTruthy();
    expect(screen.getByTestId('text-location-results-error')).toHaveTextContent('Sorry something went wrong!');
    await set({ searchText: 'mill' });
    await wait(500);
    await settle();
    expect(screen.queryByTestId('text-location-results-error')).toBeNull();
    expect(screen.getByTestId('text-location-results-no-match')).toHaveTextContent(NO_MATCH);
  });

  it('after a failed default list before any text search: only the pop-up', async () => {
    search.mockRejectedValueOnce(new Error('The search is away'));
    renderList();
    await settle();
    expect(screen.getByText('The search is away')).toBeTruthy();
    expect(screen.queryByTestId('text-location-results-error')).toBeNull();
    // With a failure and no text search yet the list stays blank, since the pop-up has already
    // spoken.
    expect(screen.queryByTestId('text-location-results-empty')).toBeNull();
  });
});

describe('choosing', () => {
  it('completes a row without position once and reports only the completed place', async () => {
    const address = place('a', 'Mill Lane 5', false);
    // Has the same id and title plus a position, so a report of the uncompleted place would differ
    // from the expected one.
    const completed = { ...address, position: { type: 'Point' as const, coordinates: [6.1, 49.6] } };
    search.mockResolvedValueOnce([SQUARE, address]);
    jest.mocked(fetchFillMisingGeoAddressInfo).mockResolvedValueOnce(completed);
    const { onSelection } = renderList();
    await settle();
    fireEvent.press(screen.getByTestId('button-autocomplete_result_1'));
    await settle();
    expect(fetchFillMisingGeoAddressInfo).toHaveBeenCalledTimes(1);
    // Comparing all calls proves that the place without a position was not reported first.
    expect(onSelection.mock.calls).toEqual([[{ geoAddress: completed, address: undefined, coordinates: [6.1, 49.6] }]]);
    // This row has a position, so it is reported during the press and needs no settling.
    fireEvent.press(screen.getByTestId('button-autocomplete_result_0'));
    expect(onSelection).toHaveBeenLastCalledWith({
      geoAddress: SQUARE,
      address: undefined,
      coordinates: [6.13, 49.61],
    });
  });

  it('reports nothing and shows nothing when the completion fails', async () => {
    search.mockResolvedValueOnce([place('a', 'Mill Lane 5', false)]);
    // Row completion fails silently, unlike a failed search, so both the report and the pop-up
    // must be absent.
    jest.mocked(fetchFillMisingGeoAddressInfo).mockRejectedValueOnce(new Error('no'));
    const { onSelection } = renderList();
    await settle();
    fireEvent.press(screen.getByTestId('button-autocomplete_result_0'));
    await settle();
    expect(onSelection).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });

  it('"use my location" reports the address at the fix, and does nothing without the permission', async () => {
    // Its position, 6.13 and 49.61, differs from the fix at 6.1 and 49.6 on purpose: the final
    // check shows that the found address's coordinates are reported, not the fix.
    const here = { ...place('r', 'Mill Lane 5'), apiSource: 'SEARCH' as const, streetAddress: { street: 'Mill Lane' } };
    // The list needs a result, or the "use my location" row would not be there to press.
    search.mockResolvedValue([SQUARE]);
    jest.mocked(fetchReverseGeoCode).mockResolvedValue(here);
    const getUserLocation = jest.mocked(GeoService.getUserLocation);
    getUserLocation.mockRejectedValueOnce(new Error('Location permission not available'));
    const { onSelection } = renderList();
    await settle();
    fireEvent.press(screen.getByTestId('button-btn-use-my-location'));
    await settle();
    expect([onSelection.mock.calls.length, jest.mocked(fetchReverseGeoCode).mock.calls.length]).toEqual([0, 0]);
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();

    // An async mock both calls the success callback and returns the promise that the list attaches
    // `.catch` to.
    getUserLocation.mockImplementationOnce(async (onSuccess) =>
      onSuccess({ coords: { latitude: 49.6, longitude: 6.1, accuracy: 3 } }),
    );
    fireEvent.press(screen.getByTestId('button-btn-use-my-location'));
    await settle();
    // The exact match also shows that the fix's `accuracy` is not passed on.
    expect(jest.mocked(fetchReverseGeoCode).mock.calls[0][0].coordinates).toEqual({ latitude: 49.6, longitude: 6.1 });
    expect(onSelection).toHaveBeenCalledWith({
      geoAddress: here,
      address: { street: 'Mill Lane' },
      coordinates: [6.13, 49.61],
    });
  });
});
