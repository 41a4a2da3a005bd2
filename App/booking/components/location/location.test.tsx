/*
 * Tests the location components against a fake map and a test backend. For map picking, reverse
 * look-ups are held back and released in a chosen order, which makes late answers repeatable. The
 * remaining tests check that the selector and the toggle report presses and leave the state to
 * their caller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import { expectWarning } from '@/core/testing/consoleGuard';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { makeTestBackend, type SeenRequest } from '@/core/testing/testBackend';
import { LOCATION_TYPE } from './locationType';
import { SmartLocationSearchWithMap } from './SmartLocationSearchWithMap';
import { StatelessLocationSelector } from './StatelessLocationSelector';
import { Toggle } from './Toggle';

// Jest lifts this call above the imports, so the components receive the fake map. The factory
// loads the module itself because imported names are not ready at that point.
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));

const backend = makeTestBackend();
const REVERSE = 'geoaddresses/reverse';
/**
 * GeoJSON puts longitude first, so this stop lies at latitude 49.61 and longitude 6.13. The
 * selection expected from a press keeps the same order.
 */
const STOP = {
  id: 's1',
  geoAddressId: 'geo-s1',
  title: 'Northam Central',
  streetAddress: { street: 'Station Road', city: 'Northam' },
  geoJsonPosition: { type: 'Feature', geometry: { type: 'Point', coordinates: [6.13, 49.61] } },
};
/**
 * Takes latitude before longitude, the reverse of the pairs given to `stopCamera`.
 */
const place = (title: string, latitude: number, longitude: number) => ({
  data: { id: title, title, geoCoordinate: { latitude, longitude }, streetAddress: { street: title } },
});

/** Answers per latitude asked, each held back until the test lets it go. */
function heldAnswers() {
  // Keyed by latitude, so a second request for the same latitude would replace the first one's
  // resolver. Tests that hold two answers need two different latitudes.
  const waiting = new Map<number, (answer: Response) => void>();
  backend.answer((r: SeenRequest) => {
    if (r.path === REVERSE) {
      const latitude = (r.body as { latitude: number }).latitude;
      return new Promise<Response>((resolve) => waiting.set(latitude, resolve));
    }
    // The map choice heads a list of results.
    if (r.path === 'geoaddresses/autocomplete') {
      return HttpResponse.json([{ id: 'a', title: 'Anywhere', position: { type: 'Point', coordinates: [6, 49] } }]);
    }
    // Any other path gets the stop list, which is what fills the map's stop layer.
    return HttpResponse.json({ data: { stopGroups: [{ stops: [STOP] }], areas: [] } });
  });
  // Waits for the request before answering it, as there is no resolver to call earlier. `act` lets
  // the resulting state changes finish before the test goes on.
  return async (latitude: number, answer: Response) => {
    await waitFor(() => expect(waiting.has(latitude)).toBe(true));
    await act(async () => waiting.get(latitude)!(answer));
  };
}

const reverseCalls = () => backend.seen.filter((r) => r.path === REVERSE);

/**
 * Goes the rider's way in: search face, map button, then a wait for the map and its stops. No
 * `initialLocation` is given, so nothing is picked at the start.
 */
async function openPicking(onChange = jest.fn()) {
  renderWithProviders(<SmartLocationSearchWithMap type={LOCATION_TYPE.TO} onChange={onChange} />);
  fireEvent.press(await screen.findByText(t('use_map_btn_title')));
  await screen.findByTestId('location-map');
  // The operator's stops come in on the map.
  await screen.findByTestId('map-source-stop-layer');
  return onChange;
}

const continueButton = () => screen.getByTestId('primary-button-smart-location-continue');

// The fake map is one object shared by the whole module; without a reset, sources from one test
// would still be there in the next.
beforeEach(() => fakeMap.reset());

describe('SmartLocationSearchWithMap, picking on the map', () => {
  it('keeps only the newest camera stop, ignores an unplaced map, and keeps the place across back and in', async () => {
    const release = heldAnswers();
    const onChange = await openPicking();
    expect(screen.getByText('FETCHING')).toBeTruthy();

    // The unplaced map: the list of look-ups checked below has no entry for this stop.
    act(() => fakeMap.stopCamera([0, 0]));
    act(() => fakeMap.stopCamera([6.1, 49.1]));
    act(() => fakeMap.stopCamera([6.2, 49.2]));
    // Answered in reverse order on purpose. The older look-up finishes last, and would overwrite
    // the newer street if answers were taken as they arrive.
    await release(49.2, HttpResponse.json(place('Newer Street', 49.2, 6.2)));
    await release(49.1, HttpResponse.json(place('Older Street', 49.1, 6.1)));

    expect(screen.getByText('Newer Street')).toBeTruthy();
    expect(screen.queryByText('Older Street')).toBeNull();
    // Exactly two look-ups for three camera stops, with the pair split up: `[6.1, 49.1]` is sent
    // as latitude 49.1 and longitude 6.1.
    expect(reverseCalls().map((r) => r.body)).toEqual([
      { latitude: 49.1, longitude: 6.1 },
      { latitude: 49.2, longitude: 6.2 },
    ]);

    // Back and in again without another camera stop, so the street shown afterwards must be the
    // one kept from before.
    fireEvent.press(screen.getByTestId('button-location-input-back'));
    fireEvent.press(await screen.findByText(t('use_map_btn_title')));
    await screen.findByTestId('map-source-stop-layer');
    expect(await screen.findByText('Newer Street')).toBeTruthy();

    fireEvent.press(continueButton());
    // Reported only after "Continue", with the coordinates back in longitude-first order.
    expect(onChange).toHaveBeenCalledWith({
      geoAddress: expect.objectContaining({ title: 'Newer Street', apiSource: 'SEARCH' }),
      address: { street: 'Newer Street' },
      coordinates: [6.2, 49.2],
    });
  });

  it('shows the pop-up for a failed look-up and leaves "Continue" disabled; a late failure of an older stop says nothing', async () => {
    expectWarning('backend POST /geoaddresses/reverse: status 404');
    const release = heldAnswers();
    const onChange = await openPicking();
    act(() => fakeMap.stopCamera([6.1, 49.1]));
    act(() => fakeMap.stopCamera([6.2, 49.2]));
    // The newest look-up fails first and is the one that may speak. The older failure follows and
    // must not add a second message, hence exactly one below.
    await release(49.2, HttpResponse.json({ errorMsg: 'nothing here' }, { status: 404 }));
    await release(49.1, HttpResponse.json({ errorMsg: 'nothing here' }, { status: 404 }));

    expect(screen.getAllByText(t('map_no_address_for_coords'))).toHaveLength(1);
    // With no place found the field stays on the fetching text, and pressing the disabled button
    // reports nothing.
    expect(screen.getByText('FETCHING')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a stop pressed on the map at once, without "Continue"', async () => {
    heldAnswers();
    const onChange = await openPicking();
    // The layer's source must be registered before a press on it can be played.
    await waitFor(() => expect(fakeMap.sources.get('stop-layer')).toBeDefined());
    // The pressed feature carries just the id and the position. The title and street expected
    // below therefore have to come from the stop loaded earlier under `s1`.
    await act(async () =>
      fakeMap.press('stop-layer', [
        { type: 'Feature', geometry: STOP.geoJsonPosition.geometry, properties: { id: 's1' } } as never,
      ]),
    );
    expect(onChange).toHaveBeenCalledWith({
      geoAddress: expect.objectContaining({ title: 'Northam Central', locationId: 's1', apiSource: 'STOPS' }),
      address: STOP.streetAddress,
      coordinates: [6.13, 49.61],
    });
  });

  it('shows no map in the search face without showMap', async () => {
    heldAnswers();
    renderWithProviders(<SmartLocationSearchWithMap type={LOCATION_TYPE.FROM} onChange={jest.fn()} />);
    // Checked right after the first render; the awaited result at the end lets the search finish
    // within the test.
    expect(screen.queryByTestId('location-map')).toBeNull();
    expect(screen.getByPlaceholderText(t('app_global_from'))).toBeTruthy();
    // The search face's first results, near the rider's position once it has come.
    expect(await screen.findByText('Anywhere')).toBeTruthy();
  });
});

describe('StatelessLocationSelector and Toggle', () => {
  const origin: GeoAddress = { title: 'Market Hall', apiSource: 'STOPS' };

  it('swaps with only an origin: no origin, the old origin as destination; an empty end is still pressable', () => {
    const onSwap = jest.fn();
    const onToPress = jest.fn();
    renderWithProviders(
      <StatelessLocationSelector from={origin} onFromPress={jest.fn()} onToPress={onToPress} onSwap={onSwap} />,
    );
    expect(screen.getByText('Market Hall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-swap'));
    // The first argument is the new origin, undefined here because there was no destination to
    // move over.
    expect(onSwap).toHaveBeenCalledWith(undefined, origin);
    fireEvent.press(screen.getByTestId('button-to-location-picker'));
    expect(onToPress).toHaveBeenCalled();
  });

  it('flips nothing by itself: the caller holds the choice', () => {
    // Looks for component nodes, whose type is not a string, and reads the picture's name from the
    // first one with a matching `source`.
    const picture = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && /toogle_(left|right)/.test(String(node.props.source)),
      )[0].props.source;
    const ignored = jest.fn();
    const { rerender } = renderWithProviders(
      <Toggle leftText="Leave at" rightText="Arrive by" active onToggle={ignored} testID="toggle" />,
    );
    // The handler does nothing and `active` stays true, so the left picture must remain although
    // the press was reported.
    fireEvent.press(screen.getByTestId('button-toggle'));
    expect(ignored).toHaveBeenCalledTimes(1);
    expect(picture()).toBe('toogle_left');

    // A caller that does hold the choice. It starts with `active` true, so a single press turns
    // the picture from left to right.
    function Held() {
      const [active, setActive] = useState(true);
      return (
        <Toggle
          leftText="Leave at"
          rightText="Arrive by"
          active={active}
          onToggle={() => setActive(!active)}
          testID="toggle"
        />
      );
    }
    rerender(<Held />);
    fireEvent.press(screen.getByTestId('button-toggle'));
    expect(picture()).toBe('toogle_right');
  });
});
