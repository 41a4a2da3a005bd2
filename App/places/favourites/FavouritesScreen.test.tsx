/*
 * Drives the favourites screen as a rider would, by test ids, and checks what is shown, what is
 * posted and where the map's camera is sent. The faked getUserInfo supplies the list, an edit
 * posts the whole list through postFavourites, and the fake's answer becomes the list shown next.
 * The first group covers loading and the list, the second the editor with its form, search and map
 * panels. The REST mocks, the GeoService spies and `fakeMap` are shared, so they are set up again
 * before each test. The editor helpers need a loaded list: `open` comes first, then `edit` or the
 * add button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import type { FavouriteAddress, UserInfo } from '@/core/api/types';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { expectConsoleError } from '@/core/testing/consoleGuard';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { renderScreen } from '@/core/testing/renderScreen';
import { GeoService } from '@/places/GeoService';
import { FavouritesScreen } from './FavouritesScreen';

// The screen gets the same fake module that the tests import, so the cameras and sources it uses
// can be read from `fakeMap`.
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));
// Two methods suffice because the search, the reverse lookup and the device position are replaced
// on GeoService itself, above the REST layer.
jest.mock('@/core/api/RestService', () => ({
  RestService: { getUserInfo: jest.fn(), postFavourites: jest.fn() },
}));
const rest = jest.mocked(RestService);

/**
 * Positions are in GeoJSON order, longitude before latitude: at(6.1, 49.6) lies at latitude 49.6
 * and has the street "Street 6.1". Camera targets are compared in the same order.
 */
const at = (lon: number, lat: number, title?: string): GeoAddress => ({
  title,
  position: { type: 'Point', coordinates: [lon, lat] },
  streetAddress: { street: `Street ${lon}`, city: 'Northam' },
});
/**
 * `note` is a field the editor has no input for; it is here to show that a post carries an entry's
 * other fields along unchanged.
 */
const HOME = {
  id: 'fav-1',
  category: 'HOME',
  description: '',
  geoAddress: at(6.1, 49.6, 'Mill Lane 12'),
  note: 'kept',
};
const WORK: FavouriteAddress = { id: 'fav-2', category: 'WORK', description: 'Office', geoAddress: at(6.2, 49.61) };
const SEEDED = [HOME as FavouriteAddress, WORK];
/**
 * The cast lets a test build an answer whose list is missing, which the type would not allow.
 */
const info = (favouriteAddresses: unknown) => ({ name: 'Mira', favouriteAddresses }) as unknown as UserInfo;
const FOUND = at(6.15, 49.62, 'Cathedral Square');

let reverse: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  fakeMap.reset();
  rest.getUserInfo.mockResolvedValue(info(SEEDED));
  // Stands in for the backend: it echoes the posted list and gives an id to entries without one,
  // by index. A new favourite posted after the two seeded ones comes back as `new-2`.
  rest.postFavourites.mockImplementation(async (list) => list.map((f, i) => ({ ...f, id: f.id ?? `new-${i}` })));
  jest.spyOn(GeoService, 'addressAutoCompletion').mockResolvedValue([FOUND]);
  // The search near the rider's position is not what these tests are about; no fix comes in between steps.
  jest.spyOn(GeoService, 'getUserLocation').mockResolvedValue(undefined);
  // Set again before each test, since some tests leave behind lookups that hang or reject, and
  // clearing the mocks drops their recorded calls but not their behaviour.
  reverse = jest.spyOn(GeoService, 'reverseGeoCode').mockResolvedValue(at(6.3, 49.63, 'Centre Street 1'));
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const titles = () => screen.queryAllByTestId('text-favourite_title').map((n) => n.props.children);
/**
 * Waits for the second seeded row, so it fits just the tests that load SEEDED; those with an empty
 * or failed load render the screen themselves.
 */
const open = async () => {
  renderScreen('favourites', FavouritesScreen);
  await screen.findByTestId('favourite_id_fav-2');
};
/**
 * `row` counts from zero in list order, so edit(1) opens WORK. The wait ends once the editor's
 * address field is there.
 */
const edit = async (row: number) => {
  fireEvent.press(screen.getAllByTestId('button-favourite_edit')[row]);
  await screen.findByTestId('button-favourite-location-picker');
};
/**
 * One list per call, so the outer length is also the number of posts.
 */
const posted = () => rest.postFavourites.mock.calls.map(([list]) => list);
const mapShown = () => screen.findByTestId('favourites-map');
/**
 * Undefined until the camera has been moved, which lets a test clear the mock and wait for a fresh
 * move.
 */
const lastCameraTarget = () => fakeMap.camera.setCamera.mock.calls.at(-1)?.[0].centerCoordinate;

describe('the favourites list', () => {
  it('shows a row per favourite: the title, or the place when the rider gave none, and the category', async () => {
    await open();
    expect(titles()).toEqual(['Mill Lane 12', 'Office']);
    expect(screen.getAllByTestId('text-favourite_category').map((n) => n.props.children)).toEqual(['Home', 'Work']);
    expect(screen.getByTestId('favourite_0')).toHaveTextContent('Mill Lane 12Home');
    expect(screen.getByTestId('favourite_1')).toHaveTextContent('OfficeWork');
    expect(screen.queryByTestId('favourites-map')).toBeNull();
  });

  it('eases its map to the first favourite, then to a pressed row', async () => {
    await open();
    press('button-favourites_map_toggle');
    await mapShown();
    // These are HOME's coordinates: the map starts at the first entry without a row being pressed.
    await waitFor(() => expect(lastCameraTarget()).toEqual([6.1, 49.6]));
    fireEvent.press(screen.getAllByTestId('button-favourite_show')[1]);
    await waitFor(() => expect(lastCameraTarget()).toEqual([6.2, 49.61]));
    press('button-favourites_map_toggle');
    expect(screen.queryByTestId('favourites-map')).toBeNull();
  });

  it('shows the empty note for a rider without favourites', async () => {
    rest.getUserInfo.mockResolvedValue(info([]));
    renderScreen('favourites', FavouritesScreen);
    expect(await screen.findByText(/Once added, your favourites will show up here/)).toBeTruthy();
    // An empty list is still a loaded list, so adding is allowed; it is the unset list after a
    // failed load that blocks it.
    expect(screen.getByTestId('primary-button-add_favourite')).not.toBeDisabled();
  });

  it.each([
    ['a failed load', () => rest.getUserInfo.mockRejectedValueOnce(new Error('Server down'))],
    ['an answer without a list', () => rest.getUserInfo.mockResolvedValueOnce(info(undefined))],
  ])('after %s offers "Try Again", opens no editor and posts nothing until a list has loaded', async (_c, fail) => {
    // The screen loads as it mounts, so the failure has to be queued before rendering. It is used
    // up by that load, and "Try Again" gets the seeded list.
    fail();
    renderScreen('favourites', FavouritesScreen);
    await screen.findByText('Try Again');
    expect(screen.getByTestId('primary-button-add_favourite')).toBeDisabled();
    press('primary-button-add_favourite');
    expect(screen.queryByTestId('button-favourite-location-picker')).toBeNull();
    press('primary-button-error_acknowledge');
    await screen.findByTestId('favourite_id_fav-2');
    // One load on opening and one from the pop-up's button.
    expect(rest.getUserInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('primary-button-add_favourite')).not.toBeDisabled();
    expect(rest.postFavourites).not.toHaveBeenCalled();
  });
});

describe('the favourite editor', () => {
  // Each of these three looks for a control that belongs to one panel of the editor, so together
  // they tell which panel is open.
  const pickerOpen = () => screen.queryByTestId('text-input-location-input') !== null;
  const continueShown = () => screen.queryByTestId('primary-button-favourite_map_continue') !== null;
  const initialShown = () => screen.queryByTestId('primary-button-favourite_save') !== null;
  const toSearch = () => press('button-favourite-location-picker');
  // The map is reached through the search panel, never straight from the form, so this needs the
  // form to be showing.
  const toMap = async () => {
    toSearch();
    // The search face's first results are in before the map row is pressed.
    await screen.findByText(FOUND.title!);
    fireEvent.press(await screen.findByTestId('button-btn-use-map'));
  };

  const backArrow = async () => fireEvent.press(await screen.findByTestId('button-location-input-back'));

  it.each([
    ['nothing yet', 'INITIAL', async () => undefined],
    ['the address field', 'LOCATION_SELECTOR', async () => toSearch()],
    ['the search, then its back arrow', 'INITIAL', async () => (toSearch(), await backArrow())],
    ['the map row', 'MAP_PICKING', toMap],
    [
      'the map row, then the back arrow',
      'LOCATION_SELECTOR',
      async () => {
        // The search face shown again takes its default list from the cache after its typing pause; nothing on
        // the screen changes then that the test could wait for.
        expectConsoleError('An update to LocationResultList inside a test was not wrapped in act');
        await toMap();
        // Back from the map leads one step back, to the search, not to the form.
        await backArrow();
      },
    ],
  ])('after %s shows the panel of %s', async (_case, state, events) => {
    await open();
    press('primary-button-add_favourite');
    await screen.findByTestId('button-favourite-location-picker');
    await events();
    // The three flags are compared as one object, so two panels showing at once fails as surely as
    // the wrong one.
    await waitFor(() =>
      expect({ initial: initialShown(), search: pickerOpen(), map: continueShown() }).toEqual({
        initial: state === 'INITIAL',
        search: state === 'LOCATION_SELECTOR',
        map: state === 'MAP_PICKING',
      }),
    );
  });

  it('starts a new one as "Other" without a place: no Save, no Delete; a found place enables Save and shows its pin', async () => {
    await open();
    press('primary-button-add_favourite');
    await screen.findByTestId('button-favourite-location-picker');
    // The button's text is its label and its value run together: "Category" and "Other".
    expect(screen.getByTestId('button-favourite_category')).toHaveTextContent('CategoryOther');
    expect(screen.getByTestId('primary-button-favourite_save')).toBeDisabled();
    expect(screen.queryByTestId('text-favourite_delete')).toBeNull();
    toSearch();
    // FOUND is the sole search result, so index 0 picks it.
    fireEvent.press(await screen.findByTestId('button-autocomplete_result_0'));
    await waitFor(() => expect(screen.getByTestId('primary-button-favourite_save')).not.toBeDisabled());
    expect(screen.getByTestId('button-favourite-location-picker')).toHaveTextContent(/Cathedral Square/);
    // The layer's shape is a feature collection; one feature is the pin of the chosen place.
    const shape = fakeMap.sources.get('favourite-layer')?.props.shape as { features: unknown[] };
    expect(shape.features).toHaveLength(1);
  });

  it('saves a new one at the end with the other entries as received, and shows the list the backend answered', async () => {
    await open();
    press('primary-button-add_favourite');
    toSearch();
    fireEvent.press(await screen.findByTestId('button-autocomplete_result_0'));
    fireEvent.changeText(screen.getByTestId('text-input-favourite_title'), 'Gym');
    press('primary-button-favourite_save');
    await screen.findByText('Favourite Saved!');
    // A save posts the full list, not the one entry: the seeded two first, then the new one, which
    // has no id yet.
    expect(posted()).toEqual([[HOME, WORK, { category: 'OTHER', description: 'Gym', geoAddress: FOUND }]]);
    // Identity, not just equality: an untouched entry is passed on as the object that was
    // received, not rebuilt field by field.
    expect(posted()[0][0]).toBe(HOME);
    press('primary-button-success_acknowledge');
    await waitFor(() => expect(titles()).toEqual(['Mill Lane 12', 'Office', 'Gym']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves by its back button without posting, the list as before', async () => {
    await open();
    await edit(0);
    fireEvent.changeText(screen.getByTestId('text-input-favourite_title'), 'Changed');
    press('button-favourite_back');
    await screen.findByTestId('favourite_id_fav-2');
    // Going back just switches the mode; the typed title lived in the editor and is dropped with
    // it.
    expect(titles()).toEqual(['Mill Lane 12', 'Office']);
    expect(rest.postFavourites).not.toHaveBeenCalled();
  });

  it('eases the map back to the favourite when the rider types, wherever the map was moved', async () => {
    await open();
    await edit(1);
    await mapShown();
    await waitFor(() => expect(lastCameraTarget()).toEqual([6.2, 49.61]));
    // The target awaited below equals the one just reached, so without clearing the earlier call
    // would satisfy it and prove nothing.
    fakeMap.camera.setCamera.mockClear();
    // Reports the map at rest at another place, as after a drag; `act` lets the state updates this
    // sets off finish first.
    await act(async () => fakeMap.stopCamera([7, 50]));
    fireEvent.changeText(screen.getByTestId('text-input-favourite_title'), 'Office 2');
    await waitFor(() => expect(lastCameraTarget()).toEqual([6.2, 49.61]));
  });

  it('deletes a stored one only after OK; Cancel sends nothing', async () => {
    await open();
    await edit(1);
    press('text-favourite_delete');
    press('text-confirm-cancel');
    expect(rest.postFavourites).not.toHaveBeenCalled();
    press('text-favourite_delete');
    press('primary-button-confirm-ok');
    await waitFor(() => expect(titles()).toEqual(['Mill Lane 12']));
    // Deleting is a post of the list without the entry. The single call also shows that the
    // cancelled attempt sent nothing.
    expect(posted()).toEqual([[HOME]]);
  });

  it.each([
    ['fails', () => rest.postFavourites.mockRejectedValueOnce(new Error('Could not save'))],
    ['answers no list', () => rest.postFavourites.mockResolvedValueOnce({ data: [] } as never)],
  ])('keeps the edits when the save %s, and a second Save posts them again', async (_case, fail) => {
    await open();
    await edit(1);
    fireEvent.changeText(screen.getByTestId('text-input-favourite_title'), 'HQ');
    // Queued for one call, so the first Save meets it and the second falls through to the echoing
    // default.
    fail();
    press('primary-button-favourite_save');
    await screen.findByTestId('primary-button-error_acknowledge');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    press('primary-button-error_acknowledge');
    expect(screen.getByTestId('text-input-favourite_title').props.value).toBe('HQ');
    press('primary-button-favourite_save');
    await screen.findByText('Favourite Saved!');
    // Both posts are the same: the edited entry keeps its id and its place in the list, and the
    // failed attempt neither lost the new title nor added an entry twice.
    expect(posted()).toEqual([
      [HOME, { ...WORK, description: 'HQ' }],
      [HOME, { ...WORK, description: 'HQ' }],
    ]);
    press('primary-button-success_acknowledge');
    await waitFor(() => expect(titles()).toEqual(['Mill Lane 12', 'HQ']));
  });

  it('reads "FETCHING" while the centre is looked up, and takes only the latest stop\'s answer', async () => {
    // Each lookup stays pending until the test settles it, keyed by longitude, so answers can
    // arrive in another order than the stops. The number becomes a string key: a stop at [7.2,
    // 50.2] is settled through answers['7.2'].
    const answers: Record<string, (place: GeoAddress) => void> = {};
    const failures: Record<string, (e: Error) => void> = {};
    reverse.mockImplementation(
      ({ longitude }) =>
        new Promise((resolve, reject) => {
          answers[longitude] = resolve;
          failures[longitude] = reject;
        }),
    );
    await open();
    press('primary-button-add_favourite');
    await toMap();
    await mapShown();
    await act(async () => fakeMap.stopCamera([7.1, 50.1]));
    await act(async () => fakeMap.stopCamera([7.2, 50.2]));
    // Two lookups are pending here; without an address for the latest centre there is nothing to
    // continue with, so the button is disabled.
    expect(screen.getByText('FETCHING')).toBeTruthy();
    expect(screen.getByTestId('primary-button-favourite_map_continue')).toBeDisabled();
    // The later stop is answered first and the earlier one after it, the order in which a slow
    // reply could overwrite a newer one.
    await act(async () => answers['7.2'](at(7.2, 50.2, 'Latest Street 2')));
    await act(async () => answers['7.1'](at(7.1, 50.1, 'Old Street 1')));
    await act(async () => fakeMap.stopCamera([7.3, 50.3]));
    await act(async () => fakeMap.stopCamera([7.4, 50.4]));
    await act(async () => answers['7.4'](at(7.4, 50.4, 'Latest Street 4')));
    // The same order with a failure: the outdated lookup for 7.3 rejects after 7.4 has its
    // address, and must neither replace that address nor raise the error pop-up.
    await act(async () => failures['7.3'](new Error('no address')));
    expect(screen.getByText('Latest Street 4')).toBeTruthy();
    expect(screen.queryByTestId('primary-button-error_acknowledge')).toBeNull();
    press('primary-button-favourite_map_continue');
    // Continue hands the looked-up place to the form, where the address field shows it.
    expect(screen.getByTestId('button-favourite-location-picker')).toHaveTextContent(/Latest Street 4/);
  });

  it('tells when the latest centre has no address', async () => {
    reverse.mockRejectedValue(new Error('no address'));
    await open();
    press('primary-button-add_favourite');
    await toMap();
    await mapShown();
    await act(async () => fakeMap.stopCamera([7.1, 50.1]));
    expect(await screen.findByText('Could not find the address for these coordinates')).toBeTruthy();
    // A failed lookup for the current centre leaves no address to show, so the text stays as it
    // was behind the message.
    expect(screen.getByText('FETCHING')).toBeTruthy();
  });
});
