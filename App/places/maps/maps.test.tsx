/*
 * Runs the favourites map and the place card against a fake map kit and checks which commands the
 * camera gets and what presses report. A test renders a map, waits with `drawn` until its source
 * is there, then plays the device through `fakeMap` by pressing features or stopping the camera.
 * `fakeMap` is one object shared by the tests, so it is reset before each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Feature, FeatureCollection, Point } from 'geojson';
import type { FavouriteAddress } from '@/core/api/types';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { FavouritesMap } from './FavouritesMap';
import * as maps from './lazyMaps';
import { MapPlaces } from './MapPlaces';

// Jest hoists this call above the imports, so the components under test already load the fake. The
// factory loads the same module that `fakeMap` is imported from, so tests and components share its
// state.
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));

// The position the device reports under Jest.
const DEVICE = [16.3738, 48.2082];

/**
 * An undefined id ends up in the text as 'fav undefined', which the case of the unsaved copy
 * relies on.
 */
const favourite = (id: string | undefined, coordinates: number[]): FavouriteAddress => ({
  id,
  category: 'OTHER',
  description: `fav ${id}`,
  geoAddress: { title: `place ${id}`, position: { type: 'Point', coordinates } },
});
/**
 * The two lie 0.0001 degrees apart on both axes, and the cluster below sits halfway: 6.13005
 * between 6.13 and 6.1301.
 */
const FAVOURITES = [favourite('a', [6.13, 49.61]), favourite('b', [6.1301, 49.6101])];
const cluster: Feature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [6.13005, 49.61005] },
  properties: { cluster: true, cluster_id: 3, point_count: 2 },
};
/**
 * Without an id the properties stay empty, so the key itself is absent.
 */
const pin = (id: unknown): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [6.13, 49.61] },
  properties: id === undefined ? {} : { id },
});

/**
 * Maps may appear only after their code has loaded, so the source is polled for. Pressing before
 * it is drawn would find no handler.
 */
const drawn = (id: string) => waitFor(() => expect(screen.getByTestId(`map-source-${id}`)).toBeTruthy());

beforeEach(() => fakeMap.reset());

describe('the favourites map', () => {
  it('sets the map kit up once for many maps: the token, and a log hook that swallows every message', async () => {
    const warn = jest.spyOn(console, 'warn');
    const places: FeatureCollection<Point> = { type: 'FeatureCollection', features: [] };
    // Drawn as the features draw them: through the maps' on-demand code, which sets the kit up as it loads.
    const { rerender } = render(
      <>
        <maps.FavouritesMap favourites={FAVOURITES} onPress={jest.fn()} />
        <maps.MapPlaces geoCollection={places} onPlacePress={jest.fn()} />
      </>,
    );
    await drawn('last-visited-places-layer');
    // This mounts a further map after the set-up has run, so a repeated set-up would show in the
    // call counts below. An empty list is enough, as only an undefined one keeps the source from
    // being drawn.
    rerender(<maps.FavouritesMap favourites={[]} onPress={jest.fn()} />);
    await drawn('favourite-layer');
    expect(fakeMap.setAccessToken.mock.calls).toEqual([['']]);
    expect(fakeMap.setLogHook).toHaveBeenCalledTimes(1);
    const hook = fakeMap.setLogHook.mock.calls[0][0];
    expect(hook({ level: 'error', message: 'style failed' })).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('eases to the same target twice when it is set twice', async () => {
    const { rerender } = render(
      <FavouritesMap favourites={FAVOURITES} onPress={jest.fn()} moveToLocation={[6.2, 49.7]} />,
    );
    // The first move must have happened before the rerender, or the two could not be told apart.
    await waitFor(() => expect(fakeMap.camera.setCamera).toHaveBeenCalledTimes(1));
    // The numbers are the same but the array is new, and the effect compares identity, so a second
    // move is due.
    rerender(<FavouritesMap favourites={FAVOURITES} onPress={jest.fn()} moveToLocation={[6.2, 49.7]} />);
    await waitFor(() => expect(fakeMap.camera.setCamera).toHaveBeenCalledTimes(2));
    for (const [move] of fakeMap.camera.setCamera.mock.calls) {
      expect(move).toEqual({
        centerCoordinate: [6.2, 49.7],
        zoomLevel: 15,
        animationDuration: 600,
        animationMode: 'easeTo',
      });
    }
  });

  it('reports a cluster with the zoom at which it falls apart', async () => {
    const onClusterSelected = jest.fn();
    render(<FavouritesMap favourites={FAVOURITES} onPress={jest.fn()} onClusterSelected={onClusterSelected} />);
    await drawn('favourite-layer');
    // The answer the source will give. It is one above the `clusterMaxZoomLevel` of 18, the first
    // zoom without clusters.
    fakeMap.expansionZoom = 19;
    // The async `act` lets the awaited zoom request finish before the callback is checked.
    await act(async () => fakeMap.press('favourite-layer', [cluster]));
    expect(onClusterSelected).toHaveBeenCalledWith({ coordinates: [6.13005, 49.61005], zoomLevel: 19 });
  });

  // In the second case both ids are undefined and therefore equal, so the copy is found; 'zz'
  // equals neither 'a' nor 'b', so the look-up ends empty.
  it.each([
    ['a stored favourite', FAVOURITES, 'b', FAVOURITES[1]],
    [
      'the unsaved working copy',
      [favourite(undefined, [6.13, 49.61])],
      undefined,
      expect.objectContaining({ description: 'fav undefined' }),
    ],
    ['an id no favourite has: nothing', FAVOURITES, 'zz', undefined],
  ])('reports the favourite of a pressed pin: %s', async (_, favourites, id, expected) => {
    const onPress = jest.fn();
    render(<FavouritesMap favourites={favourites} onPress={onPress} />);
    await drawn('favourite-layer');
    await act(async () => fakeMap.press('favourite-layer', [pin(id)]));
    // An undefined expectation stands for silence, so that case checks that the callback was not
    // called.
    if (expected) expect(onPress).toHaveBeenCalledWith(expected);
    else expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the centre pin and the position button only while picking, and reports every camera stop', async () => {
    const onCentre = jest.fn();
    const { rerender } = render(
      <FavouritesMap favourites={FAVOURITES} onPress={jest.fn()} onCenterCoordinatesChange={onCentre} />,
    );
    await drawn('favourite-layer');
    expect(screen.queryByTestId('map-picking-pin')).toBeNull();
    // This stop comes while nothing is being picked, which shows that reporting doesn't depend on
    // the picking state.
    act(() => fakeMap.stopCamera([6.1, 49.6]));
    expect(onCentre).toHaveBeenLastCalledWith([6.1, 49.6]);

    rerender(
      <FavouritesMap
        favourites={FAVOURITES}
        onPress={jest.fn()}
        onCenterCoordinatesChange={onCentre}
        locationState="MAP_PICKING"
      />,
    );
    expect(screen.getByTestId('map-picking-pin')).toBeTruthy();
    // The device position arrives after the first render. The button flies to that position, so
    // the test waits until the camera's centre shows it before pressing.
    await waitFor(() => expect(fakeMap.standing.at(-1)?.centerCoordinate).toEqual(DEVICE));
    fireEvent.press(screen.getByTestId('button-user-location'));
    expect(fakeMap.camera.flyTo).toHaveBeenCalledWith(DEVICE, 750);
    // 15 is the `ZOOM` that `FavouritesMap` hands to the camera hook.
    expect(fakeMap.camera.zoomTo).toHaveBeenCalledWith(15, 750);
  });
});

describe('the place card', () => {
  const place = (id: string | undefined, coordinates: number[]) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates },
    properties: id ? { id } : {},
  });
  const PLACES: FeatureCollection<Point> = {
    type: 'FeatureCollection',
    features: [place('A', [6.1255, 49.6142]), place('B', [6.129, 49.6065]), place('C', [6.1405, 49.6068])],
  };

  it('frames the two places farthest apart', async () => {
    render(<MapPlaces geoCollection={PLACES} onPlacePress={jest.fn()} />);
    // A and C are 0.015 degrees of longitude and 0.0074 of latitude apart. B is nearer to both:
    // 0.0035 and 0.0077 from A, 0.0115 and 0.0003 from C. So A and C become the bounds.
    await waitFor(() =>
      expect(fakeMap.camera.fitBounds).toHaveBeenCalledWith([6.1255, 49.6142], [6.1405, 49.6068], 60, 100),
    );
    // The effect sends this zoom on its own, ahead of the framing command.
    expect(fakeMap.camera.setCamera).toHaveBeenCalledWith({ zoomLevel: 15 });
  });

  it.each([
    ['a place: its id', [place('B', [6.129, 49.6065])], 'B'],
    ['a group: the id of its first leaf', [cluster], 'C'],
  ])('reports a pressed %s', async (_, features, id) => {
    const onPlacePress = jest.fn();
    render(<MapPlaces geoCollection={PLACES} onPlacePress={onPlacePress} />);
    await drawn('last-visited-places-layer');
    // The leaves are set in both cases, but the single place must report 'B' from its own
    // properties and leave them unused. Only the cluster, which has no id, takes 'C' from here.
    fakeMap.leaves = { type: 'FeatureCollection', features: [place('C', [6.1405, 49.6068])] };
    await act(async () => fakeMap.press('last-visited-places-layer', features as never));
    expect(onPlacePress).toHaveBeenCalledWith(id);
  });

  it('reports nothing for a group whose places carry no id', async () => {
    const onPlacePress = jest.fn();
    render(<MapPlaces geoCollection={PLACES} onPlacePress={onPlacePress} />);
    await drawn('last-visited-places-layer');
    // The leaf has empty properties, so `pressedPlace` resolves to undefined and the layer skips
    // the callback.
    fakeMap.leaves = { type: 'FeatureCollection', features: [place(undefined, [6.1, 49.6])] };
    // Waiting matters most for a negative check: without it the expectation would pass before the
    // leaves had been read.
    await act(async () => fakeMap.press('last-visited-places-layer', [cluster] as never));
    expect(onPlacePress).not.toHaveBeenCalled();
  });
});
